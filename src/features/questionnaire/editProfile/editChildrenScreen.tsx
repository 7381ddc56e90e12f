export { EditChildrenScreen } from './EditCountPages';
