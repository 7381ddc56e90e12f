export { EditFathersProfessionalStatusScreen } from './EditParentPages';
