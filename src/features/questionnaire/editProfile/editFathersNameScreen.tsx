export { EditFathersNameScreen } from './EditParentPages';
