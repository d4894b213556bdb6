// The chart kit's section heading, told by the report which kind of paper this is.
import { SectionHeading, type SectionHeadingProps } from '../../components/charts/SectionHeading';
import { useResultContext } from './ResultContext';

export function ReportSectionHeading(
  props: Omit<SectionHeadingProps, 'testType' | 'resultPublishDate'>,
) {
  const { testType, resultPublishDate } = useResultContext();
  return <SectionHeading {...props} testType={testType} resultPublishDate={resultPublishDate} />;
}
