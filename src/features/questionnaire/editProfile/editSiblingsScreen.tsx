export { EditSiblingsScreen } from './EditCountPages';
