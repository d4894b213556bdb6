// The library's subject folders as a strip of tiles, each opening its folder.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, SubjectIcons, TextX } from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreState } from '../../../store/types';
import { AppDimensions } from '../../../theme';
import { withOpacity } from '../../../utils/colors';
import { getRandomSubjectColor, NEW_SUBPROPERTIES } from '../../../utils/subjects';
import { HomeSection } from '../cards/HomeSection';
import { STRINGS } from '../cards/homeStrings';
import { useLearningGate } from '../HomeContext';

/**
 * The subject's English name picks the look, while the folder's own `id` and `name` go to the
 * screen it opens.
 */
export interface SubjectFolder {
  id: number | string;
  name?: string;
  desc?: string | null;
  subject_id?: number | string | null;
  subject?: { name?: { en?: string } } | null;
}

const W = AppDimensions.screenWidth;
const SQUARE = W * 0.2;

/** A known subject's own look, else a colour of the folder's own. */
export function folderStyle(folder: SubjectFolder) {
  // Names are matched in lower case, so the keys of `NEW_SUBPROPERTIES` must be lower case too. A
  // folder without a subject looks up an empty name.
  const name = (folder.subject?.name?.en ?? '').toLowerCase();
  // The own-property test keeps inherited members out: a subject called "constructor" would
  // otherwise find the one every object inherits and be taken for a known look.
  const known = Object.prototype.hasOwnProperty.call(NEW_SUBPROPERTIES, name)
    ? NEW_SUBPROPERTIES[name]
    : undefined;
  // Exactly one of `known` and `color` is set in either result, and `SubjectView` relies on that.
  if (known) return { known, color: undefined };
  // The colour is asked for by subject id, so folders of one subject pass the same value. The
  // folder's id stands in when the subject id is null or absent, but not when it is 0.
  return { known: undefined, color: getRandomSubjectColor(folder.subject_id ?? folder.id) };
}

/** Where a folder opens: the school library for a student, the exam library for others. */
export function folderRoute(folder: SubjectFolder, student: boolean) {
  // Both screens get the same params, so only the route depends on the kind of user.
  return {
    route: student ? Routes.FOLDERS : Routes.EXAM_STUDENT_RESOURCES,
    params: { subject: { id: folder.id, name: folder.name } },
  };
}

export function SubjectView({ student, item }: { student: boolean; item: SubjectFolder }) {
  const gate = useLearningGate();
  const { known, color } = folderStyle(item);
  // The navigation is handed to the gate as a callback, so the folder opens when the gate runs it
  // and not directly on the press.
  const open = () =>
    gate(() => {
      const { route, params } = folderRoute(item, student);
      NavigationService.navigate(route, params);
    });
  // `color!` holds because `folderStyle` sets `color` whenever `known` is undefined. A known tint
  // is used as it is, another one is thinned to 0.2.
  const back = known ? known.tint : withOpacity(color!.tint, 0.2);
  // The cast tells the compiler there are at least two colours, which the gradient's type asks
  // for. Nothing checks it at run time, so a known look must bring two or more.
  const gradient = (known ? known.gradient : [color!.color, color!.tint]) as [
    string,
    string,
    ...string[],
  ];
  return (
    // Named by its visible name and description.
    <Pressable accessibilityRole="button" onPress={open} style={styles.tile}>
      <View style={styles.squares}>
        <View style={[styles.square, { backgroundColor: back }]} />
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.square, styles.front]}
        >
          {known ? (
            <Image source={known.icon} style={styles.icon} />
          ) : (
            <SubjectIcons name="default-02" color="white" size={40} />
          )}
        </LinearGradient>
      </View>
      <Heading numberOfLines={2} style={styles.name}>
        {item.name ?? ''}
      </Heading>
      {item.desc ? (
        <TextX numberOfLines={1} style={styles.desc}>
          {item.desc}
        </TextX>
      ) : null}
    </Pressable>
  );
}

export function SubjectLearning() {
  const folders = useStoreState((s) => s.dashboard.folderswithsubject) as
    SubjectFolder[] | undefined;
  const student = useStoreState((s) => Boolean(s.students.studentProfile));
  // Without folders the heading goes too, instead of standing over an empty strip.
  if (!folders?.length) return null;
  return (
    <HomeSection label={student ? STRINGS.PRIVATE_RESOURCES : STRINGS.PUBLIC_RESOURCES}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {folders.map((folder) => (
          <SubjectView key={String(folder.id)} student={student} item={folder} />
        ))}
      </ScrollView>
    </HomeSection>
  );
}

/**
 * The box is 8 larger than a square. The back square sits at its bottom left and the front one at
 * its top right, so they overlap with an 8 point step. On a screen 360 wide the squares are 72,
 * the box 80 and the tile 100.8.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 18, paddingBottom: 6 },
  tile: { maxWidth: W * 0.28, width: W * 0.28, alignItems: 'center', marginRight: 8 },
  squares: { width: SQUARE + 8, height: SQUARE + 8, justifyContent: 'flex-end' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  front: { position: 'absolute', top: 0, left: 8 },
  icon: { width: W * 0.11, height: W * 0.11 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  desc: { fontSize: 11 },
});
