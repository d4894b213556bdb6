import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { webViewFake } from '../../../platform/webView/fake';
import { AppDimensions } from '../../../theme/AppDimensions';
import LatexView from './LatexView';

let navigate: jest.SpyInstance;
beforeEach(() => {
  webViewFake.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const page = () => webViewFake.last()!;
const send = (text: string) => act(() => page().send(text));
const outerHeight = () => StyleSheet.flatten(screen.getByTestId('latex').props.style).height;
const pageWidth = () => StyleSheet.flatten(page().props.style).width;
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
    send('height__22');
    expect(outerHeight()).toBe(32);
    send('height__oops');
    expect(outerHeight()).toBe(50);
    expect(heights).toEqual([32, 50]);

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
    send('height__22');
    expect(outerHeight()).toBe(80);
    expect(fixedHeights).toEqual([32]);
  });

  it('opens a tapped web picture in the viewer, and nothing else', () => {
    renderKit(
      <LatexView source='<img src="https://x.example/a.png">' widthOffset={40} testID="latex" />,
    );
    expect(page().props.source).toEqual({ html: expect.stringContaining('data-imgtap') });
    send('imgsrc__javascript:alert(1)');
    send('unknown__1');
    expect(navigate).not.toHaveBeenCalled();
    send('imgsrc__https://x.example/a.png');
    expect(navigate).toHaveBeenCalledWith(Routes.IMAGE_VIEWER, { uri: 'https://x.example/a.png' });
  });

  it('a wide page scrolls and offers the full screen with the text as given; a new text starts narrow', () => {
    const source = '<p style="line-height: 2">\\(x\\)</p><img src="https://x.example/a.png">';
    renderKit(<LatexView source={source} widthOffset={40} testID="latex" />);
    send(`width__${frame + 2}`);
    expect(pageWidth()).toBe(frame);
    expect(screen.queryByLabelText('Full screen')).toBeNull();
    send(`width__${frame + 4}`);
    expect(pageWidth()).toBe(frame + 4);
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(navigate).toHaveBeenCalledWith(Routes.LATEX_ZOOM_VIEW, { source });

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
