import type { Edits } from './icuText';

export const CATALOGUE_EDITS: Edits = {
  suppliedTexts: {
    // Worded like its neighbours ("Father's name can't be empty").
    businessNameCantBeEmpty: "Business name can't be empty",
  },
  corrections: {
    // The one misspelling of the brand; every other text writes "eRovalentis".
    helpCentersDesc: [['eRovalntis', 'eRovalentis']],
  },
};
