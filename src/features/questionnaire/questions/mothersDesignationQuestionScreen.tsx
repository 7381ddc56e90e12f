import { ParentDesignationQuestion } from './sectionQuestion';

/** The mother's job title and whether she is (or was) in service. */
export function MothersDesignationQuestionScreen() {
  return <ParentDesignationQuestion parent="mother" />;
}
