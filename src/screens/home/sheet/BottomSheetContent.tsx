// The linked-student switcher inside the home sheet: the active student and the others to pick.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, IconX, TextX } from '../../../components';
import { HOME_TILES } from '../../../constants';
import type { LinkedStudent } from '../../../store/profileRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { lightenColor } from '../../../utils/colors';
import { showPlainToast } from '../../../utils/toast';
import { useHomeContext } from '../HomeContext';
import { classAndSection, otherStudents, SHEET_ROW_HEIGHT } from './sheetRows';

/**
 * Shows the active student's class on a gradient card that is one large button. Opening and
 * closing is left to the caller through `_onOpen`, so this part does not know the sheet's state.
 */
export function BottomSheetHeader({ _onOpen }: { _onOpen: () => void }) {
  const { theme } = useTheme();
  const profile = useStoreState((s) => s.students.studentProfile);
  // The profile may not be loaded yet, hence the optional access. The label is set in capitals, so
  // "Class 9 - C" reads "CLASS 9 - C".
  const active = classAndSection(profile?.standard_name, profile?.section_name).toUpperCase();
  const primary = theme.colors.primary;
  return (
    <View style={styles.head}>
      <Pressable
        accessibilityRole="button"
        onPress={_onOpen}
        style={({ pressed }) => [styles.headCard, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={[primary, lightenColor(primary, 0.5)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          <View style={styles.headText}>
            <TextX color="white">Active :</TextX>
            <Heading color="white" style={styles.size14}>
              {active}
            </Heading>
          </View>
          <View style={styles.pill}>
            <TextX small color={theme.colors.surface}>
              Click to change
            </TextX>
          </View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * One student who can be switched to, named by class and section as in the head. The record is a
 * linked student, whose fields are `std` and `sec` and not the longer names of the profile.
 */
function StudentRow({ student, onPress }: { student: LinkedStudent; onPress: () => void }) {
  const { theme } = useTheme();
  const name = classAndSection(student.std, student.sec).toUpperCase();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.badge}>
        <Image source={HOME_TILES.LECTURES.image} style={styles.badgePicture} />
      </View>
      <View style={styles.rowText}>
        <Heading style={styles.size14}>{name}</Heading>
        <TextX small secondary>
          Change active{' '}
        </TextX>
      </View>
      <IconX
        origin={ICON_TYPE.ANT_ICON}
        name="arrowright"
        size={24}
        color={theme.colors.primaryText}
      />
    </Pressable>
  );
}

/**
 * Joins the head and the rows of the other students, and moves the enclosing sheet through the ref
 * from the home context. A switch loads the chosen profile into the store, from which the head and
 * the list are then drawn again.
 */
export function BottomSheetContent() {
  const { bottomSheetRef } = useHomeContext();
  const linked = useStoreState((s) => s.students.linkedStudents);
  const profile = useStoreState((s) => s.students.studentProfile);
  const getStudentProfile = useStoreActions((a) => a.students.getStudentProfile);
  // The sheet's handle offers no way to ask where it is, so this remembers whether the next press
  // on the head opens or closes it.
  const [open, setOpen] = useState(false);

  const onHead = () => {
    // Position 0 means open and 1 collapsed, the reverse of the library's low-to-high order;
    // LinkedStudentSheet translates between them. Closed at first, the head therefore asks for 0,
    // which becomes library index 1. The optional call covers a sheet that is not mounted yet.
    bottomSheetRef.current?.snapTo(open ? 1 : 0);
    setOpen(!open);
  };
  const choose = async (student: LinkedStudent) => {
    // Waits for the profile before the sheet moves, so the sheet stays where it is while the
    // request runs.
    const changed = await getStudentProfile({ id: student.id });
    // Collapses after a failed switch as well, and `open` is reset with it so that the next press
    // on the head opens the sheet again.
    bottomSheetRef.current?.snapTo(1);
    setOpen(false);
    // The success message depends on the result; after a failure nothing is announced from here.
    if (changed)
      showPlainToast(`Active Profile changed to : ${classAndSection(student.std, student.sec)}`);
  };

  // One row height for each linked student: the head stands for the active one and the rows for
  // the rest. With two students that is the head plus one row. A list not loaded yet counts as
  // zero.
  const n = linked?.length ?? 0;
  return (
    <View style={[styles.content, { height: n * SHEET_ROW_HEIGHT }]}>
      <BottomSheetHeader _onOpen={onHead} />
      {otherStudents(linked, profile).map((student) => (
        <StudentRow
          key={String(student.id)}
          student={student}
          onPress={() => void choose(student)}
        />
      ))}
    </View>
  );
}

/** The sheet content the three home screens give their sheets. */
export const bottomSheetContent = () => <BottomSheetContent />;

/**
 * `head` and `row` both take SHEET_ROW_HEIGHT, the unit used for the content height and the
 * sheet's snap points. Giving either another height would cut off rows or leave a gap when the
 * sheet is open.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: 'white', elevation: 10 },
  head: {
    height: SHEET_ROW_HEIGHT,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headCard: { borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  gradient: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 10 },
  headText: { flex: 1 },
  size14: { fontSize: 14 },
  pill: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  row: {
    height: SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(100,100,100,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { height: 20, width: 20, tintColor: '#9aaaba' },
  rowText: {
    flex: 1,
    marginLeft: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f7f1',
  },
});
