// The analysis chart kit: headings, bars and charts of the report and the analysis screens.
export { ChartLegend, useChartWidth } from './chartFrame';
export * from './chartGeometry';
export type {
  ChartSection,
  ErrorMinBar,
  ScoreMarker,
  SectionResultBar,
  StackedChartRow,
} from './chartRecords';
export { ChartWrapper } from './ChartWrapper';
export { DividerSubjectBar } from './DividerSubjectBar';
export { ErrorMinChartView, errorMinColor } from './ErrorMinChartView';
export { FlagShapes, FlagSvg } from './FlagSvg';
export { PerformanceChart } from './PerformanceChart';
export { SectionBarViewSingle } from './SectionBarViewSingle';
export { comparisonPillPress, SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { type StackedChartProps, StackedTimeChart } from './StackedTimeChart';
export { StackedVerticalChart } from './StackedVerticalChart';
export { SubjectBarComparisonView } from './SubjectBarComparisonView';
export { SubjectBarView } from './SubjectBarView';
export { SubjectBarViewNegative, type SubjectBarViewNegativeProps } from './SubjectBarViewNegative';
export { SubSectionHeading } from './SubSectionHeading';
