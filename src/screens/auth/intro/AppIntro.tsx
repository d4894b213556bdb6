// Three pictures before the sign-in screens, in builds that ask for them. Skip and Done both
// lead to the public stack.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SwipePager, type SwipePagerHandle } from '../../../components/SwipePager';
import { APP_STATE } from '../../../constants';
import { useStoreActions } from '../../../store/types';
import { SLIDER_IMAGES, useAppWidth } from '../../../theme';

/**
 * The page count, the dots, the picture labels and the test for the last page all derive from this
 * array, so a picture can be added or removed here alone.
 */
const SLIDES = [SLIDER_IMAGES.one, SLIDER_IMAGES.two, SLIDER_IMAGES.three];
const RED = '#d32f2f';

function PagerButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Swipes and buttons share one path: a button only asks the pager to move, and the pager's report
 * sets `page`, from which the dots and buttons are drawn.
 */
export function AppIntro() {
  const changeAppState = useStoreActions((a) => a.login.changeAppState);
  const width = useAppWidth();
  const { height } = useWindowDimensions();
  // Null until the pager is mounted, hence the optional calls in the button handlers.
  const pager = useRef<SwipePagerHandle>(null);
  // Counts from zero and is written only by `onPageSelected`. Setting it from a button as well
  // could show a dot for a page the pager has not reached.
  const [page, setPage] = useState(0);
  // With three pictures this is true on page 2, where Done takes the place of Next. As Previous is
  // also hidden on page 0, the buttons never ask for a page outside 0 to 2.
  const last = page === SLIDES.length - 1;
  // Changes the app's state in the store and does not navigate by itself.
  const finish = () => changeAppState(APP_STATE.PUBLIC_APP);

  return (
    <View style={styles.screen} testID="app-intro">
      <SwipePager ref={pager} onPageSelected={setPage}>
        {SLIDES.map((source, index) => (
          <View key={index} style={styles.slide}>
            <Image
              source={source}
              resizeMode="contain"
              style={{ width, height }}
              accessibilityLabel={`Introduction ${index + 1} of ${SLIDES.length}`}
            />
          </View>
        ))}
      </SwipePager>
      <View style={styles.bar}>
        <View style={styles.side}>
          {page > 0 ? (
            <PagerButton label="Previous" onPress={() => pager.current?.setPage(page - 1)} />
          ) : null}
          <PagerButton label="Skip" onPress={finish} />
        </View>
        <View style={styles.dots} aria-hidden>
          {SLIDES.map((_, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.activeDot : null]} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          {last ? (
            <PagerButton label="Done" onPress={finish} />
          ) : (
            <PagerButton label="Next" onPress={() => pager.current?.setPage(page + 1)} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned over the bottom of the pictures and takes no height from them. Both `side`
 * blocks have `flex: 1` and so share the free width equally, which keeps the dots in the middle
 * although the left side may hold two buttons and the right side one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { flex: 1, flexDirection: 'row', gap: 8 },
  right: { justifyContent: 'flex-end' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#cacaca' },
  activeDot: { backgroundColor: RED },
  button: {
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cacaca',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  buttonText: { color: RED, fontWeight: '600' },
});
