export { EditMothersNameScreen } from './EditParentPages';
