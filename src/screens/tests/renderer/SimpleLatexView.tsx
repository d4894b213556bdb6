// A question text's page filling its container and scrolling by itself; its messages are ignored.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '../../../platform/webView';
import { AppDimensions } from '../../../theme/AppDimensions';
import { getHtml } from './getHtml';

export interface SimpleLatexViewProps {
  source: string;
  widthOffset?: number;
}

/**
 * The container must have a height of its own, since the page only flexes to fill it.
 */
export function SimpleLatexView({ source, widthOffset = 0 }: SimpleLatexViewProps) {
  // Keeps the same source object while the text is unchanged, so a new render hands the web view
  // an identical prop.
  const page = useMemo(() => ({ html: getHtml(source) }), [source]);
  // An offset of 0 means the container's full width, not the screen's.
  const width = widthOffset ? AppDimensions.realWidth - widthOffset : '100%';
  return (
    <WebView
      source={page}
      style={[styles.page, { width }]}
      textZoom={90}
      softwareLayer
      thirdPartyCookies
      title="Question text"
      testID="simple-latex-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
