export { EditMothersDesignationScreen } from './EditParentPages';
