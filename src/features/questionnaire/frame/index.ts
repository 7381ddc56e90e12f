export { QuestionPageFrame, useQuestionPageFrame, type QuestionPageFrameProps } from './QuestionPageFrame';
export { QuestionPageFrameState, type GoBack, type GoNext } from './questionPageFrameState';
export { PageProgressBar, progressLabel } from './PageProgressBar';
export { GradientActionButton } from './GradientActionButton';
export { orangeProgressGradient, yellowProgressGradient, greenProgressGradient, type ProgressGradient } from './progressGradients';
