/*
 * Renders the kit's buttons, inputs and header controls, presses them as a user would, and checks
 * handler calls and drawn styles. Expected colours come from the default theme. Navigation calls
 * are replaced by spies, so a press is counted without a navigator. Two helpers, progressFraction
 * and roundButtonLook, are called directly with tables of input and expected output. Where a
 * handler might run late, the test either queues the deferred task itself or waits a short real
 * time before counting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../test/renderKit';
import { NavigationService } from '../navigation/NavigationService';
import { defaultTheme } from '../theme';
import { AbsoluteBackButton } from './AbsoluteBackButton';
import * as interactions from './afterInteractions';
import { ButtonRoundIconLeft } from './ButtonRoundIconLeft';
import { type ButtonRoundIconProps, ButtonRoundIconRight } from './ButtonRoundIconRight';
import { ButtonX } from './ButtonX';
import { CartView } from './CartView';
import { MenuView } from './MenuView';
import { PasswordInputX } from './PasswordInputX';
import { progressFraction } from './ProgressBarX';
import { roundButtonLook } from './RoundButton';
import { TextX } from './TextX';
import { TouchableX } from './TouchableX';

const colors = defaultTheme.colors;

// Both variants run through the same tables, so a change to one that is not made to the other
// shows up here.
describe.each<[string, ComponentType<ButtonRoundIconProps>]>([
  ['ButtonRoundIconLeft', ButtonRoundIconLeft],
  ['ButtonRoundIconRight', ButtonRoundIconRight],
])('%s', (_name, Button) => {
  const pill = () => {
    // The fill and margins are read from the button's first child, not from the button itself.
    // Children may also be plain strings, which have no props, hence the check on the next line.
    const [row] = screen.getByRole('button').children;
    return typeof row === 'string' ? {} : StyleSheet.flatten(row.props.style);
  };

  // Flags go by truthiness: the number 1 disables the button, while empty text leaves it enabled
  // and the press still counts.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['disabled by a number', { disabled: 1 }, 0],
    ['disabled empty text', { disabled: '' }, 1],
  ])('%s %o: a press calls the handler %d times', (_case, flags, calls) => {
    const onPress = jest.fn();
    renderKit(<Button label="Logout All" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByText('Logout All'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Being disabled wins over a given colour: '#123456' with `disabled` is expected to be filled
  // with `borderDefault`.
  it.each<[string, ButtonRoundIconProps, string, number]>([
    ['by default', {}, colors.buttonColor, 20],
    ['with a colour', { color: '#123456' }, '#123456', 20],
    ['disabled with a colour', { color: '#123456', disabled: true }, colors.borderDefault, 20],
    ['without side margins', { zeroMargin: true }, colors.buttonColor, 0],
  ])('%s the pill is filled %s with side margins %d', (_case, props, fill, margin) => {
    renderKit(<Button label="Call Support" {...props} />);
    expect(pill()).toMatchObject({ backgroundColor: fill, marginHorizontal: margin });
  });
});

describe('ButtonX', () => {
  // Loading blocks the press just as disabled does, and empty text counts as not loading.
  it.each([
    ['enabled', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['disabled by a number', { disabled: 1 }, 0],
    ['disabled false', { disabled: false }, 1],
    ['loading empty text', { loading: '' }, 1],
  ])('%s %o: a press calls the handler %d times', (_name, flags, calls) => {
    const onPress = jest.fn();
    renderKit(<ButtonX label="Pay now" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByText('Pay now'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a disabled button takes the placeholder colour whatever colour it was given', () => {
    renderKit(<ButtonX label="Submit" color="#123456" disabled />);
    // The whole drawn tree is searched as text, so the given colour must be absent from every
    // style and prop, not just from the background.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(colors.placeholder);
    expect(drawn).not.toContain('#123456');
  });
});

describe('TouchableX', () => {
  it('runs the handler only after running interactions, and without the touch event', () => {
    // Tasks handed to `afterInteractions` are held here instead of run, which lets the test look
    // at the moment between the press and the handler.
    const queued: (() => void)[] = [];
    const spy = jest
      .spyOn(interactions, 'afterInteractions')
      .mockImplementation((task) => void queued.push(task));
    const onPress = jest.fn();
    renderKit(
      <TouchableX onPress={onPress}>
        <TextX>Open test</TextX>
      </TouchableX>,
    );
    // An event object is passed on purpose: the check for a call without arguments below would
    // fail if it reached the handler.
    fireEvent.press(screen.getByText('Open test'), { nativeEvent: {} });
    expect(onPress).not.toHaveBeenCalled();
    queued.forEach((task) => task());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    // Later tests need the real scheduling back, since they press and then wait for it.
    spy.mockRestore();
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    renderKit(
      <TouchableX onPress={onPress} disabled>
        <TextX>Locked</TextX>
      </TouchableX>,
    );
    fireEvent.press(screen.getByText('Locked'));
    // A press handler may run late, so checking at once would pass even if a call were still
    // pending. The wait gives such a call time to show.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PasswordInputX', () => {
  it('starts masked and each tap on the eye flips the mask, keeping the typed text', () => {
    // `secureTextEntry={false}` is passed to show that the caller's value does not decide the
    // starting mask.
    renderKit(
      <PasswordInputX label="Password" value="s3cret" testID="pw" secureTextEntry={false} />,
    );
    // Looked up again on each use, so that it reads the props after the latest tap.
    const input = () => screen.getByTestId('pw');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('s3cret');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('progressFraction', () => {
  // A usable final value replaces the total: 2 of 10 with final 4 gives 2 / 4 = 0.5, while a final
  // of 0 or empty text falls back to 2 / 10. A total of 0, or text that is no number, gives 1. The
  // value loses its fraction first, so 7.9 of 10 is 0.7, and the result is not capped: 12 of 10 is
  // 1.2.
  it.each([
    [5, 10, undefined, 0.5],
    [2, 10, 4, 0.5],
    [2, 10, 0, 0.2],
    [2, 10, '', 0.2],
    [3, 0, undefined, 1],
    [3, 'n/a', undefined, 1],
    [3, 10, 'abc', 1],
    [7.9, 10, undefined, 0.7],
    ['4', '8', undefined, 0.5],
    [12, 10, undefined, 1.2],
    [undefined, 10, undefined, 0],
  ])('value %p of total %p (final %p) is %p', (value, total, final, fraction) => {
    expect(progressFraction(value, total, final)).toBeCloseTo(fraction, 6);
  });
});

describe('roundButtonLook', () => {
  // Zero is treated differently by two props: radius 0 is kept, but padding 0 gives the same 5 as
  // no padding at all. An outlined button uses its colour for border and content alike; without
  // one, the two take different theme colours.
  it.each([
    [
      'plain',
      {},
      { borderRadius: 999, borderWidth: 0, backgroundColor: colors.primary, padding: 5 },
      'white',
    ],
    ['padding 0 and radius 0', { padding: 0, radius: 0 }, { borderRadius: 0, padding: 5 }, 'white'],
    [
      'outlined without colour',
      { mode: 'outlined' },
      { borderWidth: 1, borderColor: colors.borderLight, backgroundColor: 'transparent' },
      colors.borderDefault,
    ],
    [
      'outlined with colour',
      { mode: 'outlined', color: '#1B998B' },
      { borderColor: '#1B998B' },
      '#1B998B',
    ],
    [
      'disabled',
      { disabled: true, color: '#1B998B' },
      { backgroundColor: colors.borderDefault },
      'white',
    ],
    ['label colour', { labelColor: '#000000', marginT: 8 }, { marginTop: 8 }, '#000000'],
  ])('%s', (_name, props, box, contentColor) => {
    const look = roundButtonLook(colors, props);
    // A partial match: each row lists just the box styles it is about.
    expect(look.box).toMatchObject(box);
    expect(look.contentColor).toBe(contentColor);
  });
});

describe('header buttons', () => {
  it.each([
    [0, false],
    ['', false],
    [3, true],
  ])('CartView with badge %p shows a counter: %p', (badge, shown) => {
    renderKit(<CartView badge={badge} />);
    // `queryByText` answers null where `getByText` would throw, so a missing counter can be
    // compared too.
    expect(screen.queryByText('3') != null).toBe(shown);
  });

  it('MenuView toggles the drawer unless given its own press', () => {
    const toggle = jest.spyOn(NavigationService, 'toggleDrawer').mockImplementation(() => {});
    renderKit(<MenuView />);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(toggle).toHaveBeenCalledTimes(1);
    const own = jest.fn();
    // The same control is given its own handler. The toggle count staying at 1 below shows that
    // the handler replaces the drawer action instead of adding to it.
    screen.rerender(<MenuView onPress={own} />);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledTimes(1);
    toggle.mockRestore();
  });

  it.each([
    ['without onPress it goes back', false, 1],
    ['with onPress it does not go back by itself', true, 0],
  ])('AbsoluteBackButton %s', async (_name, withPress, backs) => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const onPress = jest.fn();
    renderKit(<AbsoluteBackButton onPress={withPress ? onPress : undefined} />);
    fireEvent.press(screen.getByLabelText('Back'));
    // Leaves time for a deferred press to run. The row that expects no `goBack` needs it too, as a
    // late call would otherwise go unnoticed.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(onPress).toHaveBeenCalledTimes(withPress ? 1 : 0);
    goBack.mockRestore();
  });
});
