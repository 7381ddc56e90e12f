import type { ApiRepository } from '../../backend/repository';

/** The back-end operations the question pages and their editors call; tests hand in a fake. */
export type QuestionnaireRepository = Pick<
  ApiRepository,
  | 'updatePersonalInformation'
  | 'updateProfessionalInformation'
  | 'fetchPersonalityTraits'
  | 'searchInstitutions'
  | 'updateFamily'
  | 'updateContactInformation'
>;
