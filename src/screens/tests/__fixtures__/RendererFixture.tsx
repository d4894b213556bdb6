// A test-only page for the browser tests: dev-env's fixture questions in the question renderer and
// widget kit, and its fixture attachments behind the opener, inside a navigator that holds the
// viewers they open. Not part of the app's navigation.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StoreProvider } from 'easy-peasy';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '../../../constants/routes';
import { isMountedRef, navigationRef } from '../../../navigation/NavigationService';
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

const Stack = createNativeStackNavigator();

function useFixture<T>(path: string): T | null {
  const [data, setData] = useState<T | null>(null);
  useEffect(() => {
    void fetch(path)
      .then((res) => res.json())
      .then(setData);
  }, [path]);
  return data;
}

function QuestionsScreen() {
  const answer = useFixture<{ data: QuestionRecord[] }>('/__dev/fixtures/questions');
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [lang, setLang] = useState('en');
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

export function RendererFixture() {
  const [store] = useState(createStore);
  useEffect(() => {
    isMountedRef.current = true;
  }, []);
  return (
    <StoreProvider store={store}>
      <KitProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RendererFixture" component={QuestionsScreen} />
            <Stack.Screen name={Routes.IMAGE_VIEWER} component={screens.ImageViewer} />
            <Stack.Screen name={Routes.LATEX_ZOOM_VIEW} component={screens.LatexZoomScreen} />
            <Stack.Screen name={Routes.PDF_VIWWER} component={screens.PdfViewer} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#dadada' },
  card: { margin: 10, padding: 10, backgroundColor: 'white', borderRadius: 8 },
  id: { fontSize: 12, color: '#555', marginLeft: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  key: { width: 30, fontWeight: 'bold', color: '#333' },
});
