// The tile home: greeting, session picker and the feature tiles the user's records allow.
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { DividerX, ICON_TYPE, IconX, ImageContainer, MenuView, TextX } from '../../components';
import { AppConfig } from '../../config';
import { HOME_TILES } from '../../constants';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { GestureRoot } from '../../platform/gestures';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { LazyLinkedStudentSheet } from '../lazyGestureParts';
import { TSEView } from './cards/learningCards';
import { FeesModal } from './FeesModal';
import { GreetingView } from './GreetingView';
import { HomeContext, type HomeContextValue, type SheetHandle } from './HomeContext';
import { NewFeaturesModal } from './NewFeaturesModal';
import { SessionModal } from './SessionModal';
import { bottomSheetContent } from './sheet/BottomSheetContent';
import { showsSheet } from './sheet/sheetRows';
import { talentSearchCount } from './talentSearchCount';
import { type HomeTileItem, homeTiles, isTileLocked } from './tiles/homeTiles';

/**
 * Draws the tile home and routes its presses. MainScreen reads the user's records, school settings
 * and lock flags from the store, has homeTiles choose the tiles, and asks isTileLocked about each
 * one as it is drawn. That one answer decides the tile's look, its spoken label and its press: a
 * locked tile opens the fees dialog, an open one navigates to its path. The session picker, fees
 * dialog and new-features dialog each have their own open flag in MainScreen, while the
 * linked-student sheet depends on the store's list.
 */
function Tile({
  tile,
  locked,
  onPress,
}: {
  tile: HomeTileItem;
  locked: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={locked ? `${tile.label}, locked` : tile.label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View>
        <Image source={tile.image} style={styles.tilePicture} resizeMode="stretch" />
        <View style={[styles.veil, locked ? styles.veilLocked : styles.veilOpen]}>
          {locked ? (
            <Image
              source={HOME_TILES.LOCK.image}
              style={[styles.padlock, { tintColor: theme.colors.primaryText }]}
            />
          ) : null}
        </View>
      </View>
      <TextX color={theme.colors.header} style={styles.tileLabel}>
        {tile.label}
      </TextX>
    </Pressable>
  );
}

/**
 * Serves as the grid's list footer, so it scrolls with the tiles and is still drawn when the tile
 * list is empty.
 */
function FeedbackRow() {
  const { theme } = useTheme();
  return (
    <View>
      <DividerX />
      <Pressable
        accessibilityRole="button"
        onPress={() => NavigationService.navigate(Routes.FEEDBACK)}
        style={styles.feedback}
      >
        <IconX
          origin={ICON_TYPE.FONT_AWESOME}
          name="support"
          size={24}
          color={theme.colors.secondaryText}
        />
        <View style={styles.feedbackText}>
          <TextX style={styles.feedbackTitle} color={theme.colors.titleText}>
            REPORT ISSUE / FEEDBACK
          </TextX>
          <TextX style={styles.feedbackLine} color={theme.colors.titleText}>
            Please provide your feedback or report an issue here
          </TextX>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Works without a route or params: featureModal is then undefined and the new-features dialog
 * starts closed.
 */
export function MainScreen({ route }: { route?: { params?: { featureModal?: boolean } } }) {
  const { theme } = useTheme();
  const student = useStoreState((s) => s.students.student);
  const profile = useStoreState((s) => s.students.studentProfile);
  const linked = useStoreState((s) => s.students.linkedStudents);
  const lmsDeleted = useStoreState((s) => s.students.lmsDeleted);
  const deactivateSchoolLMS = useStoreState((s) => s.school.deactivateSchoolLMS);
  const paytmEnabled = useStoreState((s) => s.school.paytmSetting.enabled);
  const showOfflineExams = useStoreState((s) => s.school.showOfflineExams);
  // A session held in user.session wins over the one in the user's data. With neither, the header
  // shows the "Session : " label with nothing after it.
  const session = useStoreState((s) => s.user.session ?? s.user.data?.currentSession);
  const mock = useStoreState((s) => s.dashboard.mappedTests('mock'));
  const packages = useStoreState((s) => s.packages.availableTestPkgs);

  const featureModal = route?.params?.featureModal;
  const [sessionsOpen, setSessionsOpen] = useState(false);
  const [feesOpen, setFeesOpen] = useState(false);
  // Covers a mount with the parameter already true. The comparison below sees no change on that
  // first render, so it would not open the dialog.
  const [featuresOpen, setFeaturesOpen] = useState(Boolean(featureModal));
  // Opened again whenever the parameter turns true, not while it keeps that value.
  const [seenFeatureModal, setSeenFeatureModal] = useState(featureModal);
  // Adjusts state during render, so React renders again before anything with the old state is
  // shown. The seen value must be updated first and unconditionally, or the comparison would stay
  // unequal and render without end. Traced: undefined to true opens the dialog; closing it while
  // the parameter stays true keeps it closed; true to false only records the change; the next true
  // opens it again.
  if (featureModal !== seenFeatureModal) {
    setSeenFeatureModal(featureModal);
    if (featureModal) setFeaturesOpen(true);
  }

  const sheet = useRef<SheetHandle>(null);
  // Given to the sheet alone, with the lock off and a toggle that does nothing, because this
  // screen handles locked tiles through its own feesOpen. The talent card in the list header sits
  // outside this provider and does not get this value. The empty dependency list is enough, since
  // the ref object stays the same for the life of the screen.
  const context = useMemo<HomeContextValue>(
    () => ({ bottomSheetRef: sheet, lmsDeleted: false, toggleFeesModal: () => {} }),
    [],
  );

  // Records are passed as mere presence, so homeTiles learns whether a student or profile exists,
  // not what it holds.
  const tiles = homeTiles({
    hasExamStudent: Boolean(student),
    hasStudentProfile: Boolean(profile),
    testSeriesMode: Boolean(AppConfig.TEST_SERIES_MODE),
    examStudentResources: Boolean(AppConfig.EXAM_STUDENT_RESOURCES),
    paytmEnabled,
    showOfflineExams: Boolean(showOfflineExams),
  });
  // Both flags go in as the store holds them, without the Number() or Boolean() conversion the
  // section home applies; reading them is left to isTileLocked.
  const lock = { deactivateSchoolLMS, lmsDeleted };
  // The same condition as in HomeData, so a change to one should be made to the other or the two
  // homes will differ on when the talent card appears.
  const showTalent =
    Boolean(AppConfig.SHOW_TALENT_SEARCH_EXAMS) && talentSearchCount(mock, packages) !== 0;

  const header = (
    <View style={styles.header}>
      <View>
        <MenuView />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Session : ${session ?? ''}, switch session`}
          onPress={() => setSessionsOpen(true)}
          style={styles.session}
        >
          <TextX color="white">{`Session : ${session ?? ''}  `}</TextX>
          <IconX origin={ICON_TYPE.ICONICONS} name="ios-arrow-down" size={18} color="white" />
        </Pressable>
      </View>
      <GreetingView />
    </View>
  );

  return (
    <GestureRoot style={styles.fill}>
      {/* The band behind the header picture fills a window wider than the picture. */}
      <ImageContainer fixed absolute headerStyle={{ backgroundColor: theme.colors.primary }}>
        {header}
        <FlatList
          data={tiles}
          numColumns={2}
          keyExtractor={(t) => `${t.label}-${t.path}`}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          ListHeaderComponent={showTalent ? <TSEView padding={0} /> : null}
          ListFooterComponent={<FeedbackRow />}
          renderItem={({ item }) => {
            // FlatList redraws its rows when its props change, and this inline function is new at
            // each render, so a changed lock reaches the tiles. If renderItem were memoized
            // without lock among its dependencies, tiles could keep an old locked state and act on
            // it when pressed.
            const locked = isTileLocked(item, lock);
            return (
              <Tile
                tile={item}
                locked={locked}
                onPress={() => (locked ? setFeesOpen(true) : NavigationService.navigate(item.path))}
              />
            );
          }}
        />
        {showsSheet(linked) ? (
          <HomeContext.Provider value={context}>
            <LazyLinkedStudentSheet ref={sheet} count={linked!.length}>
              {bottomSheetContent()}
            </LazyLinkedStudentSheet>
          </HomeContext.Provider>
        ) : null}
      </ImageContainer>
      <SessionModal visible={sessionsOpen} onClose={() => setSessionsOpen(false)} />
      <FeesModal
        visible={feesOpen}
        setVisible={setFeesOpen}
        onPayFees={() => NavigationService.navigate(Routes.FEES)}
      />
      <NewFeaturesModal visible={featuresOpen} onClose={() => setFeaturesOpen(false)} />
    </GestureRoot>
  );
}

export default MainScreen;

/**
 * Tiles share a row through flex: 1, so an odd count leaves the last one stretched: five tiles
 * make rows of two, two and one, the last spanning both columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    marginTop: 30,
    marginHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  session: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  grid: { marginTop: 10 },
  gridContent: { padding: 10, paddingTop: 0, paddingBottom: 160 },
  tile: {
    flex: 1,
    margin: 2.5,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    paddingVertical: 18,
  },
  pressed: { opacity: 0.8 },
  tilePicture: { width: 40, height: 40 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veilOpen: { backgroundColor: 'rgba(255,255,255,0.2)' },
  veilLocked: { backgroundColor: 'rgba(255,255,255,0.9)' },
  padlock: { width: 30, height: 30 },
  tileLabel: { marginTop: 8, textAlign: 'center' },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 10,
  },
  feedbackText: { marginLeft: 14, flex: 1 },
  feedbackTitle: { fontSize: 14, letterSpacing: 1 },
  feedbackLine: { fontSize: 12 },
});
