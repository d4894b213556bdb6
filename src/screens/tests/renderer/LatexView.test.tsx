/*
 * Drives LatexView through a fake web view: a test renders a text, sends the messages its page
 * would post, and reads back the box height, the page width and the navigation calls. The second
 * group supplies a FrameTimingContext that starts off screen and steps fake timers to see when
 * each frame is made. The fake's record of views is shared by the whole file, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { webViewFake } from '../../../platform/webView/fake';
import { AppDimensions } from '../../../theme/AppDimensions';
import { type FrameTiming, FrameTimingContext } from './frameTiming';
import LatexView from './LatexView';

let navigate: jest.SpyInstance;
beforeEach(() => {
  webViewFake.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

/**
 * Looked up on every call, so the helpers follow the newest page after a second render. A frame
 * must have been made first.
 */
const page = () => webViewFake.last()!;
const send = (text: string) => act(() => page().send(text));
const outerHeight = () => StyleSheet.flatten(screen.getByTestId('latex').props.style).height;
const pageWidth = () => StyleSheet.flatten(page().props.style).width;
/**
 * The 40 matches the `widthOffset` the tests pass, so this equals the component's own frame width.
 */
const frame = AppDimensions.screenWidth - 40;

describe('LatexView', () => {
  it('follows the measured height and tells every height, also when fixed', () => {
    const heights: number[] = [];
    renderKit(
      <LatexView
        source="<p>x</p>"
        widthOffset={40}
        onHeight={(h) => heights.push(h)}
        testID="latex"
      />,
    );
    expect(outerHeight()).toBe(50);
    // A reported 22 becomes a box of 32, so the height reader adds 10 to the page's own figure.
    send('height__22');
    expect(outerHeight()).toBe(32);
    // A height that is no number falls back to the default of 50, and the caller is told that
    // value as well.
    send('height__oops');
    expect(outerHeight()).toBe(50);
    expect(heights).toEqual([32, 50]);

    // Unmounted first, so that the 'latex' test id matches just the second view.
    screen.unmount();
    const fixedHeights: number[] = [];
    renderKit(
      <LatexView
        source="<p>x</p>"
        widthOffset={40}
        fixed
        defaultHeight={80}
        onHeight={(h) => fixedHeights.push(h)}
        testID="latex"
      />,
    );
    // `fixed` holds the box at 80 but does not silence onHeight, which still gets the measured 32.
    send('height__22');
    expect(outerHeight()).toBe(80);
    expect(fixedHeights).toEqual([32]);
  });

  it('opens a tapped web picture in the viewer, and nothing else', () => {
    renderKit(
      <LatexView source='<img src="https://x.example/a.png">' widthOffset={40} testID="latex" />,
    );
    expect(page().props.source).toEqual({ html: expect.stringContaining('data-imgtap') });
    // Neither a picture address with another scheme nor an unknown message kind may lead to a
    // navigation.
    send('imgsrc__javascript:alert(1)');
    send('unknown__1');
    expect(navigate).not.toHaveBeenCalled();
    send('imgsrc__https://x.example/a.png');
    expect(navigate).toHaveBeenCalledWith(Routes.IMAGE_VIEWER, { uri: 'https://x.example/a.png' });
  });

  it('a wide page scrolls and offers the full screen with the text as given; a new text starts narrow', () => {
    const source = '<p style="line-height: 2">\\(x\\)</p><img src="https://x.example/a.png">';
    renderKit(<LatexView source={source} widthOffset={40} testID="latex" />);
    // Two pixels over the frame counts as a fit, while four pixels over widens the page, so tiny
    // measuring differences bring up no scrolling or button.
    send(`width__${frame + 2}`);
    expect(pageWidth()).toBe(frame);
    expect(screen.queryByLabelText('Full screen')).toBeNull();
    send(`width__${frame + 4}`);
    expect(pageWidth()).toBe(frame + 4);
    // The full-screen route must get the source exactly as the caller gave it, not the rewritten
    // text the page was built from.
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(navigate).toHaveBeenCalledWith(Routes.LATEX_ZOOM_VIEW, { source });

    // No width message follows the new text. The held width belongs to the old source, so it is
    // dropped during the render itself.
    screen.rerender(<LatexView source="<p>other</p>" widthOffset={40} testID="latex" />);
    expect(pageWidth()).toBe(frame);
    expect(screen.queryByLabelText('Full screen')).toBeNull();
  });

  it('hideZoom keeps the full-screen button away from a wide page', () => {
    renderKit(<LatexView source="<p>x</p>" widthOffset={40} hideZoom testID="latex" />);
    send(`width__${frame + 50}`);
    expect(pageWidth()).toBe(frame + 50);
    expect(screen.queryByLabelText('Full screen')).toBeNull();
  });
});

describe('LatexView on a page drawn ahead of time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays a page that starts off screen. `show` flips the flag before calling the listeners, so a
  // listener asking `shown()` already gets true.
  function offScreenPage() {
    let shown = false;
    const listeners = new Set<() => void>();
    const timing: FrameTiming = {
      shown: () => shown,
      onShown: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const show = () => {
      shown = true;
      // Loops over a copy, because a text unsubscribes once its frame is made and would otherwise
      // change the set during the loop.
      for (const listener of [...listeners]) listener();
    };
    return { timing, show };
  }
  const sources = ['<p>a</p>', '<p>b</p>', '<p>c</p>'];
  const framedSources = () =>
    webViewFake.mounted().map((v) => ('html' in v.props.source ? v.props.source.html : ''));
  // Runs a single timer. Each slice does one job and then schedules the next, so one step makes at
  // most one frame.
  const nextSlice = () => act(() => jest.advanceTimersToNextTimer());

  it('makes its frames one per idle slice, in order, each for its own text', () => {
    const { timing } = offScreenPage();
    renderKit(
      <FrameTimingContext.Provider value={timing}>
        {sources.map((s) => (
          <LatexView key={s} source={s} widthOffset={40} defaultHeight={70} testID={`t-${s}`} />
        ))}
      </FrameTimingContext.Provider>,
    );
    expect(webViewFake.mounted()).toHaveLength(0);
    // The box keeps its height while it waits.
    expect(StyleSheet.flatten(screen.getByTestId('t-<p>a</p>').props.style).height).toBe(70);
    for (let made = 1; made <= sources.length; made += 1) {
      nextSlice();
      expect(framedSources()).toHaveLength(made);
    }
    // Character 3 of '<p>b</p>' is 'b', the letter that tells the texts apart.
    framedSources().forEach((html, i) => expect(html).toContain(sources[i].slice(3, 4)));
  });

  it('makes the frames at once when the page comes on screen, and none for a text gone', () => {
    const { timing, show } = offScreenPage();
    renderKit(
      <FrameTimingContext.Provider value={timing}>
        <LatexView source="<p>kept</p>" widthOffset={40} />
      </FrameTimingContext.Provider>,
    );
    // No timer is advanced here, so the frame can only come from the onShown listener.
    act(show);
    expect(webViewFake.mounted()).toHaveLength(1);
    screen.unmount();

    // A text gone before its slice gives the slice up to the next one waiting.
    const other = offScreenPage();
    renderKit(
      <FrameTimingContext.Provider value={other.timing}>
        <LatexView source="<p>gone</p>" widthOffset={40} />
      </FrameTimingContext.Provider>,
    );
    // Unmounting cancels the job but leaves its timer pending. The next text joins that same
    // slice, so a single step is enough to make its frame.
    screen.unmount();
    renderKit(
      <FrameTimingContext.Provider value={other.timing}>
        <LatexView source="<p>next</p>" widthOffset={40} />
      </FrameTimingContext.Provider>,
    );
    nextSlice();
    expect(framedSources()).toEqual([expect.stringContaining('next')]);
    screen.unmount();
    expect(webViewFake.mounted()).toHaveLength(0);
  });
});
