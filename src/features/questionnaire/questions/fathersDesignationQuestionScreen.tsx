import { ParentDesignationQuestion } from './sectionQuestion';

/** The father's job title and whether he is (or was) in service. */
export function FathersDesignationQuestionScreen() {
  return <ParentDesignationQuestion parent="father" />;
}
