// What the public question pages share, from one module: the pages load it as one piece.
export { usePublicDetailsEditor } from '../editors/usePublicDetailsEditor';
export { ChoiceQuestionPage, yesNoIndex } from './ChoiceQuestionPage';
export * from './publicSequence';
export { useDescriptiveAnswer, useStoredAnswer } from './useDescriptiveAnswer';
export { usePublicSave } from './usePublicSave';
export { useRequiredAnswer } from './useRequiredAnswer';
export { BusinessFields, CompanyField, DesignationField, HighestQualificationFields, UniversityField } from './workFields';
