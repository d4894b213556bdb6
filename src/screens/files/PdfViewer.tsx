// A PDF document from a web address, with its password, under a back header and with the page
// in view against the page count.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/scaffold/BackHeader';
import type { ScreenProps } from '../../navigation/types';
import { WebView } from '../../platform/webView';
import { decodePassword, getPdfHtml, readPdfMessage } from './pdfPage';

/**
 * Builds an HTML page for the document and shows it in a web view. That page reports back through
 * text messages, which feed the counter at the bottom.
 */
export function PdfViewer({ route }: ScreenProps<'PDF VIEWER'>) {
  const { uri, title, password } = route.params;
  // 0 means no page has been reported yet and hides the counter.
  const [currentPage, setCurrentPage] = useState(0);
  // Stays undefined until the page count arrives; page 3 before that reads "3 / -".
  const [total, setTotal] = useState<number | undefined>(undefined);
  // Every page message renders the screen again. The memo keeps the same source object through
  // those renders, so the web view gets a new one only when the address or the password changes.
  const page = useMemo(() => {
    const html = getPdfHtml(uri, decodePassword(password));
    // Without HTML no web view is mounted and the body stays empty under the header.
    return html === null ? null : { html };
  }, [uri, password]);

  // The page count and the current page come as separate messages, each updating its own state; a
  // text that gives neither kind changes nothing.
  const onMessage = (text: string) => {
    const message = readPdfMessage(text);
    if (message?.kind === 'pages') setTotal(message.total);
    else if (message?.kind === 'page') setCurrentPage(message.page);
  };

  return (
    <View style={styles.screen} testID="pdf-viewer">
      <BackHeader label={title || 'Pdf'} />
      <View style={styles.body}>
        {page ? (
          <WebView
            source={page}
            style={styles.fill}
            onMessage={onMessage}
            cacheEnabled
            title={title || 'Pdf'}
          />
        ) : null}
        {currentPage !== 0 ? (
          <View style={styles.counterRow} pointerEvents="none">
            <View style={styles.counter}>
              <Text style={styles.counterText} testID="pdf-page-counter">
                {`${currentPage} / ${total ?? '-'}`}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The counter row spans the full width to centre its badge. It takes no touches, so scrolling the
 * document still works across it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  fill: { flex: 1 },
  counterRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  counter: { backgroundColor: 'black', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  counterText: { color: 'white' },
});
