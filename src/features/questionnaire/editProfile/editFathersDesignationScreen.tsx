export { EditFathersDesignationScreen } from './EditParentPages';
