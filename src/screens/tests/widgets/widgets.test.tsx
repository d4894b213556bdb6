/*
 * Checks the question widgets and the small functions behind them, from pure lookups to a bookmark
 * press that reaches the fake server. Widgets are rendered inside the store and theme providers,
 * and navigation is replaced by a spy, so opening a player or a form is judged by the route and
 * parameters asked for. Fakes for the web view, device settings and alerts stand in for the
 * platform and let a test send a message, remove an app or press an alert's button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { type AppStore, setUpTestEnv, signIn } from '../../../../test/testStore';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { alertFake } from '../../../platform/alert/fake';
import { deviceSettingsFake } from '../../../platform/deviceSettings/fake';
import { webViewFake } from '../../../platform/webView/fake';
import { KitProvider } from '../../../theme';
import { getLoadingState } from '../../../utils/loading';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import { getQuestionType } from './getQuestionType';
import { IconBookmark } from './IconBookmark';
import { AskDoubtView, QuestionStatementView, SolutionView } from './index';
import { statementHeight } from './QuestionStatementView';

const env = setUpTestEnv();

/**
 * The store is a parameter so that a test can change the same store after rendering, as the
 * student mode test does.
 */
function renderWith(store: AppStore, ui: ReactElement) {
  return render(
    <StoreProvider store={store}>
      <KitProvider>{ui}</KitProvider>
    </StoreProvider>,
  );
}

let navigate: jest.SpyInstance;
// The empty implementation keeps navigate from running for real, so no navigator has to be
// mounted. The spy is made anew for each test, so calls from one do not count in the next.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('small rules', () => {
  // A type the table lacks, such as "matrix", and an undefined one both end as "-".
  it.each([
    ['Integer', 'Numerical'],
    ['paragraph_mcq', 'Paragraph MCQ'],
    ['SCQ', 'SCQ'],
    ['matrix', '-'],
    [undefined, '-'],
  ])('getQuestionType(%p) is %p', (type, name) => {
    expect(getQuestionType(type)).toBe(name);
  });

  // Without a measured height the guess depends on the markup, 200 with a picture and 100 without.
  // A measured height wins over the guess: 340 stays 340 although the statement has a picture.
  it.each([
    ['a statement with a picture', '<p>a</p><img src="x.png">', undefined, 200],
    ['a statement without one', '<p>a</p>', undefined, 100],
    ['a measured statement', '<img src="x.png">', 340, 340],
  ])('%s starts at its height', (_name, statement, height, expected) => {
    expect(statementHeight(statement, height)).toBe(expected);
  });

  // The fallback works both ways between "en" and "hn", and an undefined value gives an empty
  // string instead of throwing.
  it.each([
    [{ en: 'A', hn: 'अ' }, 'hn', 'अ'],
    [{ en: 'A', hn: 'अ' }, 'en', 'A'],
    [{ en: 'A' }, 'hn', 'A'],
    [{ hn: 'अ' }, 'en', 'अ'],
    [undefined, 'en', ''],
  ])('pickLocaleText(%p, %p) is %p', (value, lang, text) => {
    expect(pickLocaleText(value, lang)).toBe(text);
  });
});

describe('question widgets', () => {
  it('a statement view hands its height on and starts at the cached height', () => {
    const heights: number[] = [];
    renderWith(
      env.store,
      <QuestionStatementView statement="<p>x</p>" height={340} onHeight={(h) => heights.push(h)} />,
    );
    // The page reports its height as a text message. The 30 in it is handed on as 40, ten more
    // than was measured.
    act(() => webViewFake.last()!.send('height__30'));
    expect(heights).toEqual([40]);
  });

  // The banner and the text are decided separately, so both can show at once; the message appears
  // only when neither does. An empty solution object and an absent one must look the same.
  it.each([
    {
      name: 'a video without a text shows the banner only',
      solution: { type: 'vimeo', value: '7697', options: { a: 1 } },
      banner: true,
      text: false,
      none: false,
    },
    { name: 'a text only', solution: { en: '<p>s</p>' }, banner: false, text: true, none: false },
    {
      name: 'both',
      solution: { en: '<p>s</p>', type: 'youtube', value: 'v1' },
      banner: true,
      text: true,
      none: false,
    },
    { name: 'none', solution: {}, banner: false, text: false, none: true },
    { name: 'an absent solution', solution: undefined, banner: false, text: false, none: true },
  ])('solution: $name', ({ solution, banner, text, none }) => {
    renderWith(env.store, <SolutionView question={{ solution }} lang="en" />);
    expect(screen.queryByText('Video Solution') !== null).toBe(banner);
    expect(screen.queryByText('Text Solution') !== null).toBe(text);
    expect(screen.queryByText('No solution found') !== null).toBe(none);
  });

  it('the text solution opens and closes; expanded starts open', () => {
    renderWith(env.store, <SolutionView question={{ solution: { en: '<p>s</p>' } }} lang="en" />);
    expect(screen.queryByTestId('latex-page')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show text solution'));
    expect(screen.getByTestId('latex-page')).toBeTruthy();
    // The first view has to go before the second render, because expanded is read only on mount
    // and a mounted view would keep its own state.
    screen.unmount();
    renderWith(
      env.store,
      <SolutionView question={{ solution: { en: '<p>s</p>' } }} lang="en" expanded />,
    );
    expect(screen.getByTestId('latex-page')).toBeTruthy();
  });

  // The two routes take different parameters: the first gets the value twice, as attId and vId,
  // while the second gets the options alone.
  it.each([
    ['videocrypt', Routes.AWS_PLAYER, { options: { q: 1 }, attId: 'v9', vId: 'v9' }],
    ['vimeo', Routes.VIMEO_PLAYER, { options: { q: 1 } }],
  ])('a %s video solution opens its player', (type, route, params) => {
    renderWith(
      env.store,
      <SolutionView question={{ solution: { type, value: 'v9', options: { q: 1 } } }} lang="en" />,
    );
    fireEvent.press(screen.getByLabelText('Play video solution'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('a platform video without the platform app offers the other player', async () => {
    deviceSettingsFake.packages = { 'com.google.android.youtube': 'missing' };
    renderWith(
      env.store,
      <SolutionView question={{ solution: { type: 'youtube', value: 'v1' } }} lang="en" />,
    );
    fireEvent.press(screen.getByLabelText('Play video solution'));
    // The check for the installed app is asynchronous, so the alert is not there right after the
    // press and has to be waited for before its button can be pressed.
    await waitFor(() => expect(alertFake.last()?.title).toBe('Youtube player is not installed'));
    alertFake.press('Open with other player');
    expect(navigate).toHaveBeenCalledWith(Routes.YOUTUBE_PLAYER, { videoId: 'v1' });
  });

  it('the ask-doubt button shows only in student mode and passes the question as given', () => {
    const question = { _id: 'tq1', questionRefId: { _id: 'q1', type: 'SCQ' } };
    renderWith(env.store, <AskDoubtView question={question} />);
    expect(screen.queryByText('ASK THIS QUESTION AS DOUBT')).toBeNull();
    // The store changes outside any event of the rendered tree, so act is needed to let the
    // mounted button render again before it is looked up.
    act(() => env.store.getActions().students.mergeState({ studentMode: true }));
    fireEvent.press(screen.getByText('ASK THIS QUESTION AS DOUBT'));
    // The whole object is expected, with the outer id "tq1" and the inner "q1", not just the inner
    // question.
    expect(navigate).toHaveBeenCalledWith(Routes.ASK_QUESTION_DOUBT, { question });
  });
});

describe('the bookmark mark', () => {
  beforeEach(async () => {
    await signIn(env.store, DEMO_STUDENT);
  });
  // The cast lets the tests give only the fields they need in place of a full question record.
  const question = { questionRefId: { _id: 'qb-77', type: 'SCQ' } } as never;
  // A function, so the server's list is read when a test asks for it, after the press, and not
  // when the suite is set up.
  const bookmarkPosts = () =>
    env.server.requests().filter((r) => r.path.includes('question-bank/bookmark/'));

  it('flips at once, asks the server, and hides the overlay', async () => {
    renderWith(env.store, <IconBookmark question={question} />);
    const tile = screen.getByLabelText('Bookmark');
    expect(tile.props.accessibilityState.selected).toBe(false);
    fireEvent.press(tile);
    // Nothing is awaited between the press and this line, which proves that the mark flips without
    // waiting for the server's answer.
    expect(screen.getByLabelText('Bookmark').props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(getLoadingState().visible).toBe(false));
    expect(bookmarkPosts().map((r) => r.path)).toEqual([expect.stringContaining('bookmark/add')]);
  });

  it('stays flipped when the server refuses, with the model toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    // The add request is answered with status 500, so the failure path runs.
    env.server.fault({
      path: '/node/question-bank/bookmark/add',
      status: 500,
      body: { error: true },
    });
    renderWith(env.store, <IconBookmark question={question} />);
    fireEvent.press(screen.getByLabelText('Bookmark'));
    await waitFor(() => expect(getLoadingState().visible).toBe(false));
    // The failure does not turn the mark back; the user learns of it only from the toast checked
    // next.
    expect(screen.getByLabelText('Bookmark').props.accessibilityState.selected).toBe(true);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bookmarks not added' }));
    show.mockRestore();
  });
});
