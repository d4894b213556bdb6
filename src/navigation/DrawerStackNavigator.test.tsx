// The closed drawer's content comes a frame after the home's first one; an open drawer has it at once.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerStackNavigator } from './DrawerStackNavigator';

// The stack behind opens the drawer in its first effect when asked to, as a deep link would.
const mockOpenAtMount = { value: false };
jest.mock('./HomeStackNavigator', () => ({
  HomeStackNavigator: function HomeStack() {
    const { useNavigation } = jest.requireActual('@react-navigation/native');
    const { useEffect } = jest.requireActual('react');
    const navigation = useNavigation();
    useEffect(() => {
      const { DrawerActions } = jest.requireActual('@react-navigation/native');
      if (mockOpenAtMount.value) navigation.dispatch(DrawerActions.openDrawer());
    }, [navigation]);
    return null;
  },
}));
jest.mock('../screens/home/Drawer', () => ({
  Drawer: () => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>drawer content</Shown>;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  mockOpenAtMount.value = false;
});

function renderDrawer() {
  render(
    <NavigationContainer>
      <DrawerStackNavigator />
      <Text>home</Text>
    </NavigationContainer>,
  );
}

describe("the drawer's content", () => {
  it('is left out of the first frame while closed, and there after it', () => {
    renderDrawer();
    expect(screen.queryByText('drawer content')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('drawer content')).toBeTruthy();
  });

  it('is drawn at once when the drawer opens before that frame', () => {
    mockOpenAtMount.value = true;
    renderDrawer();
    expect(screen.getByText('drawer content')).toBeTruthy();
  });
});
