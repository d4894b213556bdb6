// A question text (HTML with TeX, pictures and fonts) in its own web page, as high as the typeset
// content. A page wider than its frame scrolls sideways and offers a full-screen view.
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { GestureScrollView } from '../../../platform/gestures';
import { WebView } from '../../../platform/webView';
import { AppDimensions } from '../../../theme/AppDimensions';
import { useTheme } from '../../../theme/ThemeProvider';
import { FrameTimingContext, inIdleSlice } from './frameTiming';
import { getHtml } from './getHtml';
import { nextWidth, readLatexMessage, rewriteSource } from './latexText';

export interface LatexViewProps {
  source: string;
  /** Height before the first measurement, and for a height report that is no number. */
  defaultHeight?: number;
  /** How much narrower than the screen the frame is. */
  widthOffset: number;
  /** Keep the height at `defaultHeight`. */
  fixed?: boolean;
  /** The caller handles picture taps itself. */
  imgHandle?: boolean;
  scrollEnabled?: boolean;
  onHeight?: (height: number) => void;
  hideZoom?: boolean;
  testID?: string;
}

// Memoised: a page drawn again (an answer, a visit) leaves its typeset texts alone.
const LatexView = memo(function LatexView({
  source,
  defaultHeight = 50,
  widthOffset,
  fixed,
  imgHandle,
  scrollEnabled = true,
  onHeight,
  hideZoom,
  testID,
}: LatexViewProps) {
  const { theme } = useTheme();
  const timing = useContext(FrameTimingContext);
  // Off screen, the frame is made in idle time (or as soon as its page comes on screen).
  const [framed, setFramed] = useState(() => !timing || timing.shown());
  useEffect(() => {
    if (framed || !timing) return undefined;
    const make = () => setFramed(true);
    const cancel = inIdleSlice(make);
    const stop = timing.onShown(make);
    return () => {
      cancel();
      stop();
    };
  }, [framed, timing]);
  const frameWidth = AppDimensions.screenWidth - widthOffset;
  const [height, setHeight] = useState(defaultHeight);
  // The width belongs to one text in one frame: a new text or frame starts at the frame width.
  const [measured, setMeasured] = useState({ source, frameWidth, width: frameWidth });
  const fresh = measured.source === source && measured.frameWidth === frameWidth;
  const width = fresh ? measured.width : frameWidth;
  const page = useMemo(
    () => ({ html: getHtml(rewriteSource(source, imgHandle)) }),
    [source, imgHandle],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = readLatexMessage(text, defaultHeight);
      if (!message) return;
      if (message.kind === 'height') {
        if (!fixed) setHeight(message.height);
        onHeight?.(message.height);
      } else if (message.kind === 'width') {
        setMeasured((last) => {
          const held = last.source === source && last.frameWidth === frameWidth;
          const current = held ? last.width : frameWidth;
          const width = nextWidth(current, message.value, frameWidth);
          // The same measurement kept: no new state, so the text is not drawn again for it.
          return held && width === last.width ? last : { source, frameWidth, width };
        });
      } else {
        NavigationService.navigate(Routes.IMAGE_VIEWER, { uri: message.uri });
      }
    },
    [defaultHeight, fixed, onHeight, frameWidth, source],
  );

  const wide = width !== frameWidth;
  return (
    <View style={{ height }} testID={testID}>
      <GestureScrollView
        horizontal
        nestedScrollEnabled
        overScrollMode="always"
        scrollEnabled={wide && scrollEnabled}
        showsHorizontalScrollIndicator={scrollEnabled}
        style={{ width: frameWidth }}
      >
        <View style={styles.clip}>
          {framed ? (
            <WebView
              source={page}
              style={[styles.page, { width, height }]}
              onMessage={onMessage}
              scrollEnabled={false}
              showsScrollIndicators={false}
              textZoom={90}
              softwareLayer
              thirdPartyCookies
              title="Question text"
              testID="latex-page"
            />
          ) : (
            <View style={[styles.page, { width, height }]} />
          )}
        </View>
      </GestureScrollView>
      {wide && !hideZoom ? (
        <View style={styles.zoomRow} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Full screen"
            onPress={() => NavigationService.navigate(Routes.LATEX_ZOOM_VIEW, { source })}
            style={[styles.zoom, { backgroundColor: theme.colors.accent }]}
          >
            <IconX
              origin={ICON_TYPE.MATERIAL_COMMUNITY}
              name="fullscreen"
              color={theme.colors.surface}
              size={20}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

export default LatexView;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
  zoomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  zoom: { borderRadius: 10, padding: 4 },
});
