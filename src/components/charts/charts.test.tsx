/*
 * Renders parts of the chart kit with `renderKit` and checks what comes out: the comparison pill's
 * colour and the result of pressing it, the accessibility labels of the drawn charts, and the text
 * of a subject bar. The pill and subject bar cases run from tables, one test per row. Alerts land
 * in `alertFake`, which is shared by the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../test/renderKit';
import { alertFake } from '../../platform/alert/fake';
import { defaultTheme } from '../../theme';
import { ErrorMinChartView } from './ErrorMinChartView';
import { PerformanceChart } from './PerformanceChart';
import { SectionHeading } from './SectionHeading';
import { StackedTimeChart } from './StackedTimeChart';
import { StackedVerticalChart } from './StackedVerticalChart';
import { SubjectBarViewNegative } from './SubjectBarViewNegative';

const colors = defaultTheme.colors;

describe('the comparison pill', () => {
  // `last()` must report this case's alert alone: the row with a null outcome expects `undefined`,
  // so an alert left by an earlier row would make it fail.
  beforeEach(() => alertFake.reset());

  // The first row passes an action and still expects the "Not Available" alert, so the test type
  // outranks the action. For 'test-series' the action decides first, and only without one does the
  // publish date choose between the two pending messages.
  it.each([
    // test type, action given, publish date, pill colour, alert title and message
    [
      'previous',
      true,
      undefined,
      colors.placeholder,
      'Not Available',
      'Comparison is not available for Previous Year Papers and Mock Tests',
    ],
    [
      'mock',
      false,
      undefined,
      colors.placeholder,
      'Not Available',
      'Comparison is not available for Previous Year Papers and Mock Tests',
    ],
    ['test-series', true, undefined, colors.primary, undefined, undefined],
    [
      'test-series',
      false,
      '2026-12-30 10:00:00',
      colors.accent,
      'Result Comparison Pending',
      'Comparison will be available from 30 Dec, 2026 10:00 am',
    ],
    [
      'test-series',
      false,
      undefined,
      colors.accent,
      'Result Comparison Pending',
      'Comparison will be available after result is published',
    ],
  ])('%s, action %p, published %p', (testType, withAction, date, colour, title, message) => {
    // Created in every row, even when it is not passed on, so the call count can be checked
    // afterwards.
    const onPress = jest.fn();
    renderKit(
      <SectionHeading
        heading="Score Analysis"
        testType={testType}
        resultPublishDate={date}
        onPress={withAction ? onPress : undefined}
      />,
    );
    const pill = screen.getByTestId('comparison-pill');
    // The style may be nested arrays; flattening merges them so that the colour which finally
    // applies is compared.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(colour);
    fireEvent.press(pill);
    expect(alertFake.last()).toEqual(title ? { title, message, buttons: [] } : undefined);
    // A press has one outcome: either the alert and 0 calls, or no alert and 1 call.
    expect(onPress).toHaveBeenCalledTimes(title ? 0 : 1);
  });

  it('is not drawn with hideComparison', () => {
    // Finding the heading first proves that the component rendered, so the missing pill is not
    // merely an empty screen.
    renderKit(<SectionHeading heading="Stamina Analysis" hideComparison />);
    expect(screen.getByText('Stamina Analysis')).toBeTruthy();
    expect(screen.queryByTestId('comparison-pill')).toBeNull();
  });
});

describe('the drawn charts', () => {
  // `keys` still holds a series here, so it is the lack of rows that leaves nothing drawn.
  it('draw nothing for an empty list of rows', () => {
    renderKit(
      <>
        <StackedTimeChart keys={['a']} data={[]} totalCount={0} />
        <StackedVerticalChart keys={['a']} data={[]} totalCount={0} />
      </>,
    );
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('name what they show for readers that cannot see them', () => {
    renderKit(
      <>
        <StackedTimeChart
          keys={['Correct', 'Incorrect', 'Not Att.']}
          data={[{ label: 'You', Correct: 40, Incorrect: 20, 'Not Att.': 30 }]}
          totalCount={90}
        />
        <StackedVerticalChart
          keys={['correct']}
          data={[
            { label: 'You', correct: 3 },
            { label: 'Topper', correct: 5 },
          ]}
          totalCount={5}
        />
        <PerformanceChart
          scores={[
            { id: 'you', label: 'You', marks: 30, maxMarks: 60, percentage: 50, color: '#000' },
          ]}
        />
        <ErrorMinChartView
          data={[
            { id: 'you', label: 'Your score', value: 4, improvedValue: 4, lessErrorValue: 'you' },
            { id: 'e', label: 'score at 25%', value: 4, improvedValue: 9, lessErrorValue: '25' },
          ]}
        />
      </>,
    );
    // The order follows the render order above. Rows are joined by "; " and series by ", ", and
    // `totalCount` is not read out. In the error chart the first column gives its `value`, 4,
    // while the second gives its `improvedValue`, 9, and not its `value` of 4.
    expect(screen.getAllByRole('image').map((i) => i.props.accessibilityLabel)).toEqual([
      'You: Correct 40, Incorrect 20, Not Att. 30',
      'You: correct 3; Topper: correct 5',
      'You 30/60',
      'Your score 4, score at 25% less error 9',
    ]);
  });
});

describe('a subject bar', () => {
  // Carries both a full and a short name, so expecting 'PHY' proves that the short one is chosen.
  const physics = {
    _id: 'p',
    maxMarks: 60,
    subjectRefId: { _id: 'p', name: { en: 'Physics' }, shortName: 'PHY' },
  };

  // A given label replaces the short name, a value may be a number or a string, and a value label
  // replaces the number: -5 is shown as '-5 / 50'.
  it.each([
    // label, value, value label, shown name, shown value
    [undefined, 12.5, undefined, 'PHY', '12.5'],
    ['1st Quarter', '12.5', undefined, '1st Quarter', '12.5'],
    [undefined, -5, '-5 / 50', 'PHY', '-5 / 50'],
  ])('labelled %p with %p shows %p and %p', (label, value, valueLabel, name, shown) => {
    renderKit(
      <SubjectBarViewNegative
        section={physics}
        label={label}
        value={value}
        valueLabel={valueLabel}
        max={100}
        negative={-10}
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
