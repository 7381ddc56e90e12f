/*
 * Shows the shared parent name page, set up for the mother.
 */
import { ParentNameQuestion } from './sectionQuestion';

/** The mother's name. */
export function MothersNameQuestionScreen() {
  return <ParentNameQuestion parent="mother" />;
}
