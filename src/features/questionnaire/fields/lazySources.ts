import type { QuestionnaireRepository } from '../questionnaireRepository';
import type { InstitutionLookup, PersonalityTraitsSource } from './dependencies';

/**
 * The repository, loaded with its HTTP client on its first call, so the field objects' chunk
 * does not carry it.
 */
export function lazyQuestionnaireRepository(): QuestionnaireRepository {
  let repository: Promise<QuestionnaireRepository> | undefined;
  // The app's repository module, which the other screens load too.
  const load = () => (repository ??= import('../../../backend/repository').then((m): QuestionnaireRepository => m.createApiRepository()));
  return {
    updatePersonalInformation: async (...args) => (await load()).updatePersonalInformation(...args),
    updateProfessionalInformation: async (...args) => (await load()).updateProfessionalInformation(...args),
    fetchPersonalityTraits: async () => (await load()).fetchPersonalityTraits(),
    searchInstitutions: async (name) => (await load()).searchInstitutions(name),
    updateFamily: async (...args) => (await load()).updateFamily(...args),
    updateContactInformation: async (...args) => (await load()).updateContactInformation(...args),
  };
}

/** The back end's trait catalogue, for a traits state object of its own. */
export function lazyTraitsSource(): PersonalityTraitsSource {
  return lazyQuestionnaireRepository();
}

/** The geographic service's institution search, for a university field of its own. */
export function lazyInstitutionLookup(): InstitutionLookup {
  return lazyQuestionnaireRepository();
}
