// When the section home draws its cards: not before the loads its mount starts have begun (they had
// no answers yet, and the spinner replaced them), but not held back when nothing loads either.
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv, signIn } from '../../../test/testStore';
import { AppConfig } from '../../config';
import { STATUS } from '../../constants';
import { HomeDashboardScreen } from './HomeDashboardScreen';

// The first card stands for all of them: it notes the load states it was drawn with.
const mockDrawnWith: string[] = [];
jest.mock('./strip/BannerCarousel', () => {
  const { useStoreState } = jest.requireActual('../../store/types');
  const { Text } = jest.requireActual('react-native');
  return {
    BannerCarousel: function BannerCarousel() {
      const tests = useStoreState((s: any) => s.tests.status);
      const dashboard = useStoreState((s: any) => s.dashboard.status);
      mockDrawnWith.push(`${dashboard}/${tests}`);
      return <Text>banner</Text>;
    },
  };
});

jest.setTimeout(20_000);

const env = setUpTestEnv();
const saved = { upcoming: AppConfig.HOME_TEST_UPCOMING, layout: AppConfig.HOME_LAYOUT };
beforeEach(async () => {
  await signIn(env.store, DEMO_STUDENT);
  mockDrawnWith.length = 0;
});
afterEach(() => {
  AppConfig.HOME_TEST_UPCOMING = saved.upcoming;
  AppConfig.HOME_LAYOUT = saved.layout;
});

describe('the section home', () => {
  it.each<[string, number, 1 | 2, string[]]>([
    // The mount asks for the student's tests; the cards wait for the answer.
    ['a mount that loads the tests, section layout', 1, 2, [`NOT_STARTED/${STATUS.SUCCESS}`]],
    ['a mount that loads the tests, card layout', 1, 1, [`NOT_STARTED/${STATUS.SUCCESS}`]],
    // Nothing to wait for: drawn right after the mount rather than behind a spinner for good.
    ['a mount that loads nothing', 0, 2, ['NOT_STARTED/NOT_STARTED']],
  ])('%s', async (_name, upcoming, layout, drawn) => {
    AppConfig.HOME_TEST_UPCOMING = upcoming;
    AppConfig.HOME_LAYOUT = layout;
    await renderWithStore(env.store, <HomeDashboardScreen />);
    await screen.findByText('banner');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect([...new Set(mockDrawnWith)]).toEqual(drawn);
  });
});
