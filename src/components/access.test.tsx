// What the kit tells screen readers: names, roles, and decoration kept out of the way.
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderKit } from '../../test/renderKit';
import { hideLoading, showLoading } from '../utils/loading';
import { ButtonX } from './ButtonX';
import { CartView } from './CartView';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { InputX } from './InputX';
import { LoadingOverlay } from './LoadingOverlay';
import { ProgressBarX } from './ProgressBarX';
import { TouchableX } from './TouchableX';

// Each row holds a test title, a function that makes the element and the label to look for. The
// function puts off creating the element until its own test runs.
describe('names and roles', () => {
  it.each([
    ['an input by its label', () => <InputX label="Enter OTP" />, 'Enter OTP'],
    [
      'an input by a name of its own',
      () => <InputX label="OTP" accessibilityLabel="Code" />,
      'Code',
    ],
    ['a progress bar', () => <ProgressBarX value={3} total={10} />, 'Progress'],
    ['a cart with its count', () => <CartView badge={2} />, 'Cart 2'],
    ["a busy button's spinner", () => <ButtonX label="Pay now" loading />, 'Loading'],
  ])('%s', (_name, ui, label) => {
    renderKit(ui());
    // `getByLabelText` throws unless exactly one element matches, so the lookup itself is the real
    // check.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The first touchable gets no role and so relies on the default in `TouchableX`; the second
  // shows that a given role replaces it.
  it('a touchable is a button unless told it is a link', () => {
    renderKit(
      <View>
        <TouchableX onPress={() => undefined}>
          <Text>CONTACT US</Text>
        </TouchableX>
        <TouchableX accessibilityRole="link" onPress={() => undefined}>
          <Text>Need Help ?</Text>
        </TouchableX>
      </View>,
    );
    // Neither touchable has an `accessibilityLabel`, so these names come from the text inside.
    expect(screen.getByRole('button', { name: 'CONTACT US' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Need Help ?' })).toBeTruthy();
  });

  it('an icon is hidden from screen readers, so its glyph is no part of a name', () => {
    renderKit(
      <TouchableX onPress={() => undefined} accessibilityLabel="Back">
        <View>
          <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} />
        </View>
      </TouchableX>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The icon has no role or name to search by, so it is found by its props; both must sit on the
    // same element.
    expect(screen.UNSAFE_getByProps({ 'aria-hidden': true, accessible: false })).toBeTruthy();
  });
});

describe('the loading overlay', () => {
  // `showLoading` reaches the overlay through state shared outside the component, so each test
  // must close it or the next would start with it open.
  afterEach(() => act(() => hideLoading()));

  it('is announced as an alert named by its text', () => {
    renderKit(<LoadingOverlay />);
    // The overlay is mounted first and shown afterwards; `act` applies the resulting update before
    // the query runs.
    act(() => showLoading('Please wait..'));
    expect(screen.getByRole('alert', { name: 'Please wait..' })).toBeTruthy();
  });

  it('without a text, is announced as loading', () => {
    renderKit(<LoadingOverlay />);
    // With no text passed, the alert still needs a name, and 'Loading' is the expected fallback.
    act(() => showLoading());
    expect(screen.getByRole('alert', { name: 'Loading' })).toBeTruthy();
  });
});
