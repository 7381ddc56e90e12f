import { ParentStatusQuestion } from './sectionQuestion';

/** The father's work; business and no work skip his designation. */
export function FathersProfessionalStatusQuestionScreen() {
  return <ParentStatusQuestion parent="father" />;
}
