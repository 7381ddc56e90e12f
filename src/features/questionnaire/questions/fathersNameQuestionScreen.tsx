import { ParentNameQuestion } from './sectionQuestion';

/** The first family question: the father's name. */
export function FathersNameQuestionScreen() {
  return <ParentNameQuestion parent="father" />;
}
