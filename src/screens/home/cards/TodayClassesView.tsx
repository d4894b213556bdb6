// Today's classes of the student's section, one card per lecture.
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardX, Heading, ICON_TYPE, IconX, RoundButton, TextX } from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { withOpacity } from '../../../utils/colors';
import { getRandomSubjectColor } from '../../../utils/subjects';
import { showPlainToast } from '../../../utils/toast';
import { useLearningGate } from '../HomeContext';
import { Box } from './Box';
import { HomeSection } from './HomeSection';
import { type DashboardLecture, lectureCardState, subjectTextColor } from './lectureCard';

/**
 * Shows the day's lectures as a horizontal row of cards, or a message box when the store holds
 * none. TodayClassesView reads the profile and the lectures and gives each lecture to LectureView,
 * which takes the lock, status line and tap outcome from lectureCardState. Moving on to the list
 * or to one lecture passes the learning gate; the toasts for lectures that cannot be opened do
 * not.
 */
const openLectures = () => NavigationService.navigate(Routes.LECTURES);

export function LectureView({ item }: { item: DashboardLecture }) {
  const { theme } = useTheme();
  const gate = useLearningGate();
  // The clock is read once per render, so the lock icon, the status line and the tap outcome agree
  // with one another; they move on only when the card renders again.
  const state = lectureCardState(item, dayjs());
  // The tint serves twice: at 0.2 opacity behind the card and at full strength behind the subject
  // name, which is why the label's text colour is worked out from the subject.
  const subject = getRandomSubjectColor(item.subject_id);
  // Follows state.tap and not the locked and expired flags, since both can be set: a coming-soon
  // lecture whose end has passed shows its end time but answers with the coming-soon toast.
  const onPress = () => {
    if (state.tap === 'coming-soon') showPlainToast('Coming soon!');
    else if (state.tap === 'expired') showPlainToast('Expired');
    else {
      gate(() =>
        NavigationService.navigate(Routes.LECTURE_DETAILS, { lectureId: item.id, request: true }),
      );
    }
  };
  return (
    // Named by what it shows (subject, lecture, status), so a spoken command can match it.
    <Pressable accessibilityRole="button" onPress={onPress}>
      <CardX
        elevation={0}
        style={[styles.card, { backgroundColor: withOpacity(subject.tint, 0.2) }]}
      >
        <View style={[styles.subject, { backgroundColor: subject.tint }]}>
          <TextX small color={subjectTextColor(subject, theme.colors.primaryText)}>
            {item.subject?.name ?? ''}
          </TextX>
        </View>
        <TextX numberOfLines={2} style={styles.name}>
          {item.name ?? ''}
        </TextX>
        <View style={styles.status}>
          {state.locked ? (
            <IconX
              origin={ICON_TYPE.ANT_ICON}
              name="lock"
              size={15}
              color={theme.colors.titleText}
            />
          ) : null}
          <TextX small color={theme.colors.titleText} style={styles.statusText}>
            {state.status}
          </TextX>
        </View>
      </CardX>
    </Pressable>
  );
}

/**
 * The button opens the same list, through the same gate, as the heading of the filled section
 * does.
 */
export function NoLectureView() {
  const { theme } = useTheme();
  const gate = useLearningGate();
  return (
    <Box center margin={20}>
      <Heading style={styles.empty} color={theme.colors.primaryText}>
        There are no videos/live classes for today in your subscribed courses.
      </Heading>
      <RoundButton
        label="View All"
        color="#385BA9"
        marginT={20}
        onPress={() => gate(openLectures)}
      />
    </Box>
  );
}

export function TodayClassesView() {
  const profile = useStoreState((s) => s.students.studentProfile);
  const lectures = useStoreState((s) => s.dashboard.lectures) as DashboardLecture[] | undefined;
  const gate = useLearningGate();
  // The returns must stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the profile appears or goes.
  if (!profile) return null;
  // An undefined list and an empty one both have a falsy length here, so either gives the message
  // box.
  if (!lectures?.length) return <NoLectureView />;
  return (
    <HomeSection label="Today's classes" onPress={() => gate(openLectures)}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {lectures.map((lecture) => (
          <LectureView key={String(lecture.id)} item={lecture} />
        ))}
      </ScrollView>
    </HomeSection>
  );
}

/**
 * On a screen 400 wide a card is 180 to 240 wide, so with the margin of 12 the next card starts at
 * most 252 after this one's left edge. The hidden overflow clips the subject label to the card's
 * rounded corner.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  card: {
    borderRadius: 10,
    minWidth: AppDimensions.screenWidth * 0.45,
    maxWidth: AppDimensions.screenWidth * 0.6,
    marginRight: 12,
    padding: 0,
    overflow: 'hidden',
  },
  subject: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  name: { fontSize: 15, marginHorizontal: 12, marginTop: 10 },
  status: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  statusText: { marginLeft: 4 },
  empty: { fontSize: 16, textAlign: 'center' },
});
