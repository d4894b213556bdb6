// The module starts its loads when imported; the mocks see that first run with no session stored.
const mockLoads: string[] = [];
const mockFail = { value: false };
function mockLoad(name: string) {
  return () => {
    mockLoads.push(name);
    return mockFail.value ? Promise.reject(new Error('offline')) : Promise.resolve({});
  };
}
// A screen's preload swallows its own failure (lazyScreen), so it only records the call here.
jest.mock('./homeScreens', () => ({
  homeScreens: {
    HomeDashboardScreen: { preload: () => void mockLoads.push('HomeDashboardScreen') },
    MainScreen: { preload: () => void mockLoads.push('MainScreen') },
  },
}));
jest.mock('../components/icons/iconSets', () => ({
  loadIconSet: (set: string) => mockLoad(set)(),
}));

// eslint-disable-next-line import/first -- after the mocks it must see
import { HOME_FIRST_FRAME_ICON_SETS, startHomeChunks } from './startHomeChunks';

beforeEach(() => {
  mockLoads.length = 0;
  mockFail.value = false;
});

describe("the start's fetch of the signed-in home", () => {
  it('fetched nothing on import, with no session stored', () => {
    // Jest's credential store starts empty; the import's run is over before this test.
    expect(mockLoads).toEqual([]);
  });

  it.each<[string, boolean | undefined, number, string[]]>([
    ['no session stored', false, 2, []],
    ['a store that cannot tell at once', undefined, 2, []],
    ['a session, section home', true, 2, ['HomeDashboardScreen', ...HOME_FIRST_FRAME_ICON_SETS]],
    ['a session, layout 1', true, 1, ['HomeDashboardScreen', ...HOME_FIRST_FRAME_ICON_SETS]],
    ['a session, tile home', true, 0, ['MainScreen', ...HOME_FIRST_FRAME_ICON_SETS]],
  ])('%s', (_name, stored, layout, expected) => {
    expect(startHomeChunks(stored, layout)).toBe(expected.length > 0);
    expect(mockLoads).toEqual(expected);
  });

  it('swallows failed fetches: the screen and the icons retry when drawn', async () => {
    mockFail.value = true;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(startHomeChunks(true, 2)).toBe(true);
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
