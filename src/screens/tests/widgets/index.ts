// The pieces every question screen is built from.
export { AskDoubtView } from './AskDoubtView';
export { getQuestionType } from './getQuestionType';
export { IconBookmark } from './IconBookmark';
export { IconInfo } from './IconInfo';
export { IconReload } from './IconReload';
export { LanguageButton } from './LanguageButton';
export { NextButton } from './NextButton';
export { ParagraphView } from './ParagraphView';
export { PreviousButton } from './PreviousButton';
export { QuestionNumberView } from './QuestionNumberView';
export { QuestionStatementView } from './QuestionStatementView';
export { QuestionType } from './QuestionType';
export { ReviewButton } from './ReviewButton';
export { openVideoSolution, SolutionView } from './SolutionView';
export { TestLoadingView } from './TestLoadingView';
export { TestQuestionsModalHeader } from './TestQuestionsModalHeader';
