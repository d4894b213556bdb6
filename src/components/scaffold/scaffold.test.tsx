/*
 * Mounts the two screen scaffolds and checks which parts are visible in each state. The footer
 * cases run once for each scaffold through a table of builder functions, so a change to the footer
 * rules has to hold for both. The tab cases cover the collapsible screen with and without an index
 * controlled by the caller, and the status bar rule is tested as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderKit } from '../../../test/renderKit';
import { defaultTheme } from '../../theme';
import { CollapsibleScreen } from '../collapsible/CollapsibleScreen';
import type { FooterAction } from './FooterAction';
import { statusBarStyleFor } from './HeaderWrap';
import { ScreenScaffold } from './ScreenScaffold';

const header = () => <Text>Fees</Text>;

describe('ScreenScaffold', () => {
  it('while loading shows the header, the spinner and the footer, but none of the children', () => {
    renderKit(
      <ScreenScaffold loading renderHeader={header} action={{ label: 'Pay now' }}>
        <Text>Instalment 1</Text>
      </ScreenScaffold>,
    );
    expect(screen.getByText('Fees')).toBeTruthy();
    expect(screen.getByTestId('scaffold-loading')).toBeTruthy();
    // The footer stays because loading replaces only the body of the scaffold.
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.queryByText('Instalment 1')).toBeNull();
  });
});

// Both scaffolds draw the same footer from an action.
const SCAFFOLDS: [string, (action?: FooterAction) => ReactElement][] = [
  ['ScreenScaffold', (action) => <ScreenScaffold action={action} />],
  ['CollapsibleScreen', (action) => <CollapsibleScreen title="Fees" action={action} />],
];

// `withAction` builds the scaffold under test around the given action, so the cases below need not
// know which one it is.
describe.each(SCAFFOLDS)('%s footer', (_scaffold, withAction) => {
  it.each<[string, FooterAction | undefined, string[], string[]]>([
    [
      'renderAction wins over label',
      { label: 'Pay now', renderAction: () => <Text>Custom footer</Text> },
      ['Custom footer'],
      ['Pay now'],
    ],
    ['neither gives no footer', {}, [], ['Pay now', 'Custom footer']],
    ['a label gives the button', { label: 'Pay now' }, ['Pay now'], ['Custom footer']],
    ['no action', undefined, [], ['Pay now']],
  ])('%s', (_name, action, shown, hidden) => {
    renderKit(withAction(action));
    // getByText throws when the text is missing, so absence has to be checked with queryByText,
    // which gives null.
    shown.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    hidden.forEach((t) => expect(screen.queryByText(t)).toBeNull());
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a button with disabled %p runs its action %d times on a press', (disabled, presses) => {
    const onAction = jest.fn();
    renderKit(withAction({ label: 'Pay now', disabled, onAction }));
    // The press is aimed at the label's text and reaches the button around it; the disabled button
    // still shows its label but must not run the action.
    fireEvent.press(screen.getByText('Pay now'));
    expect(onAction).toHaveBeenCalledTimes(presses);
  });
});

describe('statusBarStyleFor', () => {
  it.each([
    [defaultTheme.colors.header, 'light-content'],
    ['#ffffff', 'dark-content'],
    ['#0D7BBF', 'light-content'],
    ['#FF853A', 'dark-content'],
  ])('%s gives %s', (colour, style) => expect(statusBarStyleFor(colour)).toBe(style));
});

describe('CollapsibleScreen tabs', () => {
  const tabRoutes = [
    { key: 'upcoming', title: 'Upcoming' },
    { key: 'past', title: 'Past' },
  ];
  // Writes the route's key into the text, so each scene can be told apart from the tab titles.
  const renderScene = ({ route }: { route: { key: string } }) => (
    <Text>{`${route.key} scene`}</Text>
  );

  it('creates scenes when first shown and keeps its own index without a controlled one', () => {
    renderKit(
      <CollapsibleScreen
        type="tabs"
        title="My Exams"
        tabsProps={{ tabRoutes, renderScene, initialIndex: 1 }}
      />,
    );
    expect(screen.getByText('past scene')).toBeTruthy();
    // Index 1 is the second tab, so the first scene must not exist until its tab is pressed.
    expect(screen.queryByText('upcoming scene')).toBeNull();
    fireEvent.press(screen.getByText('Upcoming'));
    expect(screen.getByText('upcoming scene')).toBeTruthy();
    // the scene shown before stays created, out of sight
    expect(screen.queryByText('past scene')).toBeNull();
    // The plain query skips hidden elements; including them proves that the scene is still mounted
    // and was not removed.
    expect(screen.getByText('past scene', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a controlled index of 0 shows the first tab, and a tab change goes to the caller', () => {
    const changeIndex = jest.fn();
    renderKit(
      <CollapsibleScreen
        type="tabs"
        title="My Exams"
        tabsProps={{ tabRoutes, renderScene, initialIndex: 1, tabIndex: 0, changeIndex }}
      />,
    );
    // `tabIndex` 0 must win over `initialIndex` 1. Since 0 is falsy, choosing between them by
    // truthiness would show the past tab here.
    expect(screen.getByText('upcoming scene')).toBeTruthy();
    expect(screen.queryByText('past scene')).toBeNull();
    fireEvent.press(screen.getByText('Past'));
    expect(changeIndex).toHaveBeenCalledWith(1);
    // The mock records the 1 but never passes a new `tabIndex`, so the shown tab must not move by
    // itself.
    expect(screen.queryByText('past scene')).toBeNull();
  });

  it('while loading shows the spinner and the footer but no header', () => {
    renderKit(
      <CollapsibleScreen
        type="tabs"
        title="My Exams"
        loading
        action={{ label: 'Enrol' }}
        tabsProps={{ tabRoutes, renderScene }}
      />,
    );
    expect(screen.getByTestId('collapsible-loading')).toBeTruthy();
    expect(screen.getByText('Enrol')).toBeTruthy();
    // Unlike ScreenScaffold, which keeps its header while loading, the tabbed screen drops it.
    expect(screen.queryByTestId('collapsible-header')).toBeNull();
  });
});
