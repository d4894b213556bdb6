// Every part of the result screens drawn with the scale and shape libraries. Screens load this
// module through `lazyChartParts` only: reached by that one `import()`, the libraries form one chunk
// of the web build, fetched when a chart is first drawn. Imported directly by two lazily loaded
// screens, they would go into the chunk that every page loads at start.
export { ScorePage } from './analysis/ScorePages';
export { StaminaAnalysis } from './analysis/StaminaPage';
export { TimeAnalysis } from './analysis/TimePages';
export { DifficultyChart } from './DifficultySections';
export { ScoreChart } from './scoreboard/ScoreChart';
export {
  ErrorMinChart,
  OverallSubjectComparison,
  PerformanceViewChart,
  ResponseAccuracy,
} from './ScoreSections';
export { StaminaChart } from './StaminaSections';
export { TimeBarChart } from './TimeBarChart';
export { TimeAttemptsChart, TimeSpentAcrossSubjects, TimeUsage } from './TimeSections';
