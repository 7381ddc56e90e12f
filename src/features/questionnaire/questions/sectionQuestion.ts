// What the family and contact question pages share, from one module: the pages load it as one piece.
export { useContactDetails } from '../editors/useContactDetails';
export { useFamilyDetailsEditor } from '../editors/useFamilyDetailsEditor';
export { accountNumberParts } from '../editors/contactDetailsSave';
export { ContactRelationField, addressTitle, contactDetailsTitle, contactNumberSubtitle } from './contactPieces';
export * from './familySequence';
export { goHome } from '../../home/shell/goHome';
export { ParentDesignationQuestion, ParentNameQuestion, ParentStatusQuestion } from './parentQuestions';
