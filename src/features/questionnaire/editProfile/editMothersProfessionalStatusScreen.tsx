export { EditMothersProfessionalStatusScreen } from './EditParentPages';
