/*
 * Pins the small building blocks of the kit: the pure helpers that turn flags into layout and
 * colour are called directly with tables of cases, and the components are rendered and read back
 * through their styles, texts and test IDs. Most expected colours come from the default theme, so
 * changing a theme value does not break these tests, but choosing another theme colour for a part
 * does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderKit } from '../../test/renderKit';
import { defaultTheme } from '../theme';
import { AbsoluteContainer, absolutePlacement } from './AbsoluteContainer';
import { Container } from './Container';
import { DividerContent } from './DividerContent';
import { isSet } from './flags';
import { HomeLoadingView } from './HomeLoadingView';
import { MediaCardPlaceholder } from './MediaCardPlaceholder';
import { NoData } from './NoData';
import { rowJustify } from './Row';
import { Screen } from './Screen';
import { Spacing } from './Spacing';
import { bodyColor, headingColor } from './textColor';

const colors = defaultTheme.colors;
/**
 * A style may be a nested array; flattening merges it as React Native does, later entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A flag counts by JavaScript truthiness, not by what its text says: '0', 'false' and an empty
// array are all set.
describe('flags', () => {
  it.each([false, 0, '', null, undefined, NaN])('%p is not set', (v) =>
    expect(isSet(v)).toBe(false),
  );
  it.each([true, 1, -1, 'no', '0', 'false', {}, []])('%p is set', (v) =>
    expect(isSet(v)).toBe(true),
  );
});

describe('rowJustify', () => {
  // The rows fix the precedence: an explicit `justify`, then `spread`, `center` and `right`, with
  // 'flex-start' when nothing is set. For example, center 1 with right true gives 'center', and
  // spread 0 with an empty center counts as neither.
  it.each([
    [{}, 'flex-start'],
    [{ spread: true, center: true }, 'space-between'],
    [{ center: 1, right: true }, 'center'],
    [{ right: 'yes' }, 'flex-end'],
    [{ justify: 'space-around' as const, spread: true, right: true }, 'space-around'],
    [{ spread: 0, center: '' }, 'flex-start'],
  ])('%o places on %s', (flags, justify) => expect(rowJustify(flags)).toBe(justify));
});

describe('absolutePlacement', () => {
  // A flag overrides the caller's offsets: `bottom` turns 40 into 0 and pins both sides but keeps
  // the height of 20. `fill` outranks `top` and sets all four edges to 0. Without flags the
  // caller's offsets stay as given.
  it.each([
    [
      { fill: true, top: true },
      { top: 5, left: 3 },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
    [{ bottom: true }, { bottom: 40, height: 20 }, { bottom: 0, left: 0, right: 0, height: 20 }],
    [{ top: true }, { top: 40 }, { top: 0, left: 0, right: 0 }],
    [{}, { top: 40, right: 10 }, { top: 40, right: 10 }],
  ])('%o over %o', (flags, style, expected) => {
    expect(absolutePlacement(style, flags)).toEqual({ position: 'absolute', ...expected });
  });

  it('responds to touches only with onPress', () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <AbsoluteContainer testID="plain">
          <Text>plain</Text>
        </AbsoluteContainer>
        <AbsoluteContainer onPress={onPress} testID="pressable">
          <Text>pressable</Text>
        </AbsoluteContainer>
      </>,
    );
    // Accepts undefined as well as false.
    expect(screen.getByTestId('plain').props.accessible).not.toBe(true);
    expect(screen.getByTestId('pressable').props.accessible).toBe(true);
    // The press is fired on the inner text and reaches the handler of the container around it.
    fireEvent.press(screen.getByText('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('text colours', () => {
  // For a heading the primary flag beats an explicit colour. Body text below works the other way
  // round: its explicit colour beats the secondary flag.
  it.each([
    [true, '#123456', colors.primary],
    [false, '#123456', '#123456'],
    [0, undefined, colors.primaryText],
  ])('a heading with primary %p and colour %p is drawn in %s', (primary, color, expected) => {
    expect(headingColor(colors, primary, color)).toBe(expected);
  });

  it.each([
    [true, '#123456', '#123456'],
    [true, undefined, colors.secondaryText],
    [false, undefined, undefined],
  ])('body text with secondary %p and colour %p is drawn in %p', (secondary, color, expected) => {
    expect(bodyColor(colors, secondary, color)).toBe(expected);
  });
});

describe('boxes', () => {
  // The caller's padding survives while its red background does not.
  it('Screen keeps its grey background over a caller background', () => {
    renderKit(<Screen testID="s" style={{ backgroundColor: 'red', padding: 4 }} />);
    expect(flat('s')).toMatchObject({ flex: 1, padding: 4, backgroundColor: '#dddddd' });
  });

  // `bg` acts as a switch, not as a colour: '#ff0000' paints the theme's background, the same as
  // true.
  it.each([
    ['#ff0000', colors.background],
    [true, colors.background],
    [undefined, 'transparent'],
  ])('Container with bg %p paints %s', (bg, painted) => {
    renderKit(<Container testID="c" bg={bg} />);
    expect(flat('c').backgroundColor).toBe(painted);
  });

  // Zero is treated like a missing size and gives the default 10, so it cannot be used to remove
  // the gap.
  it.each([
    [undefined, 10],
    [0, 10],
    [24, 24],
  ])('Spacing of %p is %d high', (size, height) => {
    const { toJSON } = render(<Spacing size={size} />);
    // The whole style is compared, so any further property on the spacer would fail the test.
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      height,
    });
  });

  it('DividerContent with an empty text still shows its pill', () => {
    renderKit(<DividerContent text="" />);
    // There is no text to query, so the pill is recognised by its background colour in the
    // serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain(colors.background);
  });
});

describe('NoData', () => {
  it.each([
    [{}, 'No Data Found'],
    [{ message: 'No lectures today' }, 'No lectures today'],
  ])('%o reads %s', (props, text) => {
    renderKit(<NoData {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty message is kept as given; only a missing one is replaced by the default text.
  it('an empty message shows no text', () => {
    renderKit(<NoData message="" />);
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('shows its button only with an action, and a press without handler does nothing', () => {
    const onAction = jest.fn();
    renderKit(<NoData onAction={onAction} />);
    // A handler alone is not enough: without the `action` label there is no button.
    expect(screen.queryByRole('button')).toBeNull();
    screen.rerender(<NoData action="Retry" />);
    // This press must neither throw nor count: the handler is absent from this render, so the
    // single call expected at the end comes from the second press.
    fireEvent.press(screen.getByText('Retry'));
    screen.rerender(<NoData action="Retry" onAction={onAction} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('loading placeholders', () => {
  // The last column is the number of cards; at three lines each, 3 cards make 9 lines and 4 make
  // 12.
  it.each([
    ['HomeLoadingView', <HomeLoadingView key="h" />, 'home-loading-card', 3],
    ['MediaCardPlaceholder', <MediaCardPlaceholder key="m" />, 'media-card-loading', 4],
  ])('%s shows its cards with three lines each', (_name, ui, cardId, cards) => {
    renderKit(ui);
    expect(screen.getAllByTestId(cardId)).toHaveLength(cards);
    expect(screen.getAllByTestId('placeholder-line')).toHaveLength(cards * 3);
  });
});
