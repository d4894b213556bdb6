import LatexView from '../renderer/LatexView';

interface QuestionStatementViewProps {
  statement: string;
  onHeight?: (height: number) => void;
  /** The height measured last time, so the page does not jump when shown again. */
  height?: number;
}

/** A statement starts 200 high when it holds a picture, else 100, until it has been measured. */
export function statementHeight(statement: string, height?: number): number {
  if (height) return height;
  return statement.includes('<img') ? 200 : 100;
}

export function QuestionStatementView({ statement, onHeight, height }: QuestionStatementViewProps) {
  return (
    <LatexView
      source={statement}
      widthOffset={40}
      defaultHeight={statementHeight(statement, height)}
      onHeight={onHeight}
      testID="question-statement"
    />
  );
}
