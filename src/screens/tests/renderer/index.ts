export { getHtml } from './getHtml';
export { default as LatexView, type LatexViewProps } from './LatexView';
export { SimpleLatexView } from './SimpleLatexView';
