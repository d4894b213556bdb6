// A test-only page for the browser tests: dev-env's fixture questions in the question renderer and
// widget kit, and its fixture attachments behind the opener, inside a navigator that holds the
// viewers they open. Not part of the app's navigation.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StoreProvider } from 'easy-peasy';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AttachmentRecord } from '../../../api/types/attachmentRecords';
import { KitNavigationProvider } from '../../../components/KitNavigation';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { useAttachmentOpener } from '../../../files/attachmentOpener';
import { FeatureModelsGate } from '../../../navigation/FeatureModelsGate';
import {
  isMountedRef,
  navigationRef,
  NavigationService,
} from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import { createStore } from '../../../store/createStore';
import type { QuestionRecord } from '../../../store/models/test/testRecords';
import { KitProvider } from '../../../theme';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import { LatexView } from '../renderer';
import {
  IconInfo,
  IconReload,
  LanguageButton,
  NextButton,
  ParagraphView,
  PreviousButton,
  QuestionNumberView,
  QuestionStatementView,
  QuestionType,
  ReviewButton,
  SolutionView,
} from '../widgets';

/**
 * Created at module level so that the navigator keeps its identity; one made during rendering
 * would remount its screens each time.
 */
const Stack = createNativeStackNavigator();

/**
 * Fetches JSON from the path and gives null until it has arrived, so callers need a fallback for
 * the first renders. T is only the caller's word for the shape; nothing checks it at run time. A
 * new path triggers a new fetch, and the earlier data stays until the answer replaces it.
 */
function useFixture<T>(path: string): T | null {
  const [data, setData] = useState<T | null>(null);
  useEffect(() => {
    void fetch(path)
      .then((res) => res.json())
      .then(setData);
  }, [path]);
  return data;
}

/**
 * Lists each fixture question with its type, optional paragraph, statement, options and solution.
 * Language is shared by the whole page, so one press switches every question. The reload, info,
 * previous and next buttons are there to be drawn and do nothing.
 */
function QuestionsScreen() {
  const answer = useFixture<{ data: QuestionRecord[] }>('/__dev/fixtures/questions');
  // Statement heights by question _id. Each statement reports its height through onHeight and gets
  // it back as a prop, and the same number is printed under the testID "height-" plus the id,
  // where a browser test can read it. The updater merges into the latest map, so several
  // statements reporting close together do not overwrite one another.
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [lang, setLang] = useState('en');
  // Only switches the look of the review button; no question reads it.
  const [review, setReview] = useState(false);
  return (
    <ScrollView style={styles.page} testID="renderer-fixture">
      <View style={styles.bar}>
        <LanguageButton lang={lang} changeLang={() => setLang(lang === 'en' ? 'hn' : 'en')} />
        <ReviewButton active={review} onPress={() => setReview(!review)} />
        <IconReload onPress={() => undefined} />
        <IconInfo onPress={() => undefined} />
      </View>
      {(answer?.data ?? []).map((q, index) => (
        <View key={q._id} style={styles.card} testID={`fixture-${q._id}`}>
          <View style={styles.bar}>
            <QuestionNumberView label={index + 1} />
            <QuestionType question={q} />
            <Text style={styles.id}>{q._id}</Text>
          </View>
          {q.paragraph ? <ParagraphView question={q} lang={lang} /> : null}
          <QuestionStatementView
            statement={pickLocaleText(q.question, lang)}
            height={heights[q._id]}
            onHeight={(h) => setHeights((all) => ({ ...all, [q._id]: h }))}
          />
          <Text testID={`height-${q._id}`} style={styles.id}>
            {heights[q._id] ?? ''}
          </Text>
          {(q.options ?? []).map((o) => (
            <View key={o._id} style={styles.option}>
              <Text style={styles.key}>{o.key?.en}</Text>
              <LatexView
                source={pickLocaleText(o.body, lang)}
                widthOffset={90}
                defaultHeight={40}
              />
            </View>
          ))}
          <SolutionView question={q} lang={lang} />
        </View>
      ))}
      <View style={styles.bar}>
        <PreviousButton onPress={() => undefined} />
        <NextButton label="SAVE & NEXT" onPress={() => undefined} />
      </View>
    </ScrollView>
  );
}

/**
 * One row per attachment, so each has its own opener, progress and audio state.
 */
function AttachmentRow({ attachment }: { attachment: AttachmentRecord }) {
  const [audio, setAudio] = useState('');
  // The opener gets setAudio as its second argument, and whatever it passes there is printed after
  // "playing". The third callback is ignored here. A progress of 0 is falsy and shows nothing,
  // while 40 shows " 40%" after the type.
  const { _onPress, progress } = useAttachmentOpener(attachment, setAudio, () => undefined);
  return (
    <Pressable accessibilityRole="button" onPress={_onPress} style={styles.row}>
      <Text style={styles.rowText}>
        {attachment.title} ({attachment.type}){progress ? ` ${progress}%` : ''}
        {audio ? ` playing ${audio}` : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Lists the fixture attachments below a row that opens the permissions screen. The answer is
 * nested one level deeper than the questions' answer (attachments.data against data), and the list
 * is empty until it arrives.
 */
function AttachmentsScreen() {
  const answer = useFixture<{ attachments: { data: AttachmentRecord[] } }>(
    '/__dev/fixtures/attachments',
  );
  return (
    <ScrollView style={styles.page} testID="attachments-fixture">
      <Pressable
        accessibilityRole="button"
        onPress={() => NavigationService.navigate(Routes.PERMISSIONS_ANDROID)}
        style={styles.row}
      >
        <Text style={styles.rowText}>Permissions screen</Text>
      </Pressable>
      {(answer?.attachments.data ?? []).map((a) => (
        <AttachmentRow key={a.id} attachment={a} />
      ))}
    </ScrollView>
  );
}

/**
 * Builds the surroundings the widgets and viewers expect: store, theme, kit navigation and a
 * navigator. The first screen depends on the page's query string. The viewer and permissions
 * routes are registered in the same stack, because a navigate call to a route missing from it
 * would open nothing.
 */
export function RendererFixture() {
  // createStore is passed, not called, so React runs it once on mount and the store survives later
  // renders.
  const [store] = useState(createStore);
  // The query is read in the state initialiser, not in an effect, so the setting below is changed
  // before any child renders. It is read once; a later change of the address has no effect until
  // the page is loaded again.
  const [page] = useState(() => {
    const query = new URLSearchParams(window.location.search);
    // The demo build opens documents by download; the viewer's browser test asks for it.
    if (query.get('openPdf') === '1') AppConfig.OPEN_PDF = 1;
    // 'attachments' picks the attachments screen; any other value, or null when the parameter is
    // absent, gives the questions.
    return query.get('page');
  });
  // Sets the shared flag once, after the first render has been committed; nothing here resets it
  // on unmount.
  useEffect(() => {
    isMountedRef.current = true;
  }, []);
  return (
    <StoreProvider store={store}>
      <KitProvider>
        <KitNavigationProvider value={NavigationService}>
          <NavigationContainer ref={navigationRef}>
            <FeatureModelsGate>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="RendererFixture"
                  component={page === 'attachments' ? AttachmentsScreen : QuestionsScreen}
                />
                <Stack.Screen name={Routes.IMAGE_VIEWER} component={screens.ImageViewer} />
                <Stack.Screen name={Routes.LATEX_ZOOM_VIEW} component={screens.LatexZoomScreen} />
                <Stack.Screen name={Routes.PDF_VIWWER} component={screens.PdfViewer} />
                <Stack.Screen
                  name={Routes.PERMISSIONS_ANDROID}
                  component={screens.PermissionsScreen}
                />
              </Stack.Navigator>
            </FeatureModelsGate>
          </NavigationContainer>
        </KitNavigationProvider>
      </KitProvider>
    </StoreProvider>
  );
}

/**
 * In row, marginBottom overrides the bottom side of margin. React Native does not collapse
 * margins, so stacked rows are 8 apart (0 + 8) instead of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#dadada' },
  card: { margin: 10, padding: 10, backgroundColor: 'white', borderRadius: 8 },
  id: { fontSize: 12, color: '#555', marginLeft: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  key: { width: 30, fontWeight: 'bold', color: '#333' },
  row: { backgroundColor: 'white', margin: 8, marginBottom: 0, padding: 14, borderRadius: 6 },
  rowText: { color: '#222' },
});
