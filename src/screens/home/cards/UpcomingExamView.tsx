// The next test at a glance, opening the scheduled exams.
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, IconX, Section, TextX } from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreState } from '../../../store/types';
import { HOME_CARD_IMAGES, useTheme } from '../../../theme';
import { useLearningGate } from '../HomeContext';
import { Box } from './Box';
import { upcomingExamLines } from './upcomingExam';

/**
 * Shows one test in a box that opens the student's tests through the learning gate.
 * UpcomingExamView takes the test groups from the store and passes them with the current time to
 * upcomingExamLines, which picks the test and words all three lines; the component only lays them
 * out. PlayMark is the picture at the box's end and handles no taps of its own.
 */
export function PlayMark() {
  const { theme } = useTheme();
  return (
    <View style={styles.mark}>
      <Image source={HOME_CARD_IMAGES.fullcircle} style={styles.circle} />
      <Image source={HOME_CARD_IMAGES.circleoverlay} style={styles.circle} />
      <IconX
        origin={ICON_TYPE.ENTYPO}
        name="controller-play"
        size={30}
        color={theme.colors.accent}
      />
    </View>
  );
}

export function UpcomingExamView() {
  const { theme } = useTheme();
  const groups = useStoreState((s) => s.tests.myTests);
  const gate = useLearningGate();
  const lines = upcomingExamLines(groups, dayjs());
  // A null result means there is no active or upcoming test. Returning before the Section keeps
  // its spacing off the home as well.
  if (!lines) return null;
  return (
    <Section>
      <Pressable
        accessibilityRole="button"
        onPress={() => gate(() => NavigationService.navigate(Routes.STUDENT_TESTS))}
      >
        <Box style={styles.row}>
          <View style={styles.text}>
            <Heading>{lines.heading}</Heading>
            <TextX bold color={theme.colors.primary}>
              {lines.date}
            </TextX>
            <TextX bold color={theme.colors.accent} style={styles.main}>
              {lines.main}
            </TextX>
          </View>
          <PlayMark />
        </Box>
      </Pressable>
    </Section>
  );
}

/**
 * Both circles are positioned absolutely, so they stack on the same 50 by 50 area and leave the
 * icon as the mark's only child in the layout flow, centred and drawn last, on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  main: { fontSize: 18 },
  mark: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 50, height: 50 },
});
