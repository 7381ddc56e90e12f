import type { InstitutionLookup, PersonalityTraitsSource } from '../../features/questionnaire/fields';

// Stand-ins for the repository and the geographic service until the back-end calls exist:
// the trait page shows an empty list (and retries when opened again), the university
// suggestions stay empty.
export const pendingTraitsSource: PersonalityTraitsSource = {
  fetchPersonalityTraits: () => Promise.reject(new Error('The trait catalogue cannot be loaded yet')),
};

export const pendingInstitutionLookup: InstitutionLookup = {
  searchInstitutions: () => Promise.resolve([]),
};
