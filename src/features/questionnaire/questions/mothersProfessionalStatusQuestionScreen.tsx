import { ParentStatusQuestion } from './sectionQuestion';

/** The mother's work; business and no work skip her designation. */
export function MothersProfessionalStatusQuestionScreen() {
  return <ParentStatusQuestion parent="mother" />;
}
