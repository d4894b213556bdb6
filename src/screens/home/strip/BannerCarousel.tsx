// The banners at the top of the section home, advancing every 3 seconds.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { STATUS } from '../../../constants';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';

export const BANNER_INTERVAL_MS = 3000;
/**
 * The height follows the screen's width, so the banner keeps its proportions: a screen 360 wide
 * gives 216.
 */
const HEIGHT = AppDimensions.screenWidth * 0.6;

export interface BannerRecord {
  enc_id: string;
  img: string;
}

/** The page after `page`, back to the first after the last. */
export const nextPage = (page: number, count: number) => (page + 1 >= count ? 0 : page + 1);

/**
 * The pager and the dots are tied by `page`. The timer does not change `page` itself: it asks the
 * pager to turn, and `onPageSelected` then reports the new page, the same way a swipe does. Three
 * banners run 0, 1, 2 and back to 0.
 */
export function CarouselPager({ images }: { images: BannerRecord[] }) {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  // One pending turn at a time: a new page or a new list starts the 3 seconds again.
  useEffect(() => {
    if (images.length === 0) return undefined;
    // With one banner `nextPage(0, 1)` is 0, so `page` stays the same and no further timer is set
    // until a new list arrives. If a new list is shorter, the turn goes to the start: page 4 of 2
    // gives 0.
    const timer = setTimeout(
      () => pager.current?.setPage(nextPage(page, images.length)),
      BANNER_INTERVAL_MS,
    );
    // Without this a swipe would leave the old timer running, and it would turn the pager to a
    // page worked out from the earlier position.
    return () => clearTimeout(timer);
  }, [page, images]);

  return (
    <View style={styles.fill}>
      <Pager
        ref={pager}
        style={styles.fill}
        pageMargin={20}
        onPageSelected={setPage}
        accessibilityLabel="Banners"
      >
        {images.map((banner) => (
          <View key={banner.enc_id} style={styles.page}>
            <Image
              source={{ uri: banner.img }}
              resizeMode="stretch"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          </View>
        ))}
      </Pager>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants">
        {images.map((banner, i) => (
          <View
            key={banner.enc_id}
            style={[styles.dot, i === page ? styles.dotOn : styles.dotOff]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The frame is drawn in every state, even with no banners, so the content below keeps its place
 * when they arrive.
 */
export function BannerCarousel() {
  const { theme } = useTheme();
  const status = useStoreState((s) => s.dashboard.status);
  const banners = useStoreState((s) => s.dashboard.carousel);
  let content = null;
  // Fetching comes first, so a refresh replaces banners already shown. That unmounts the pager,
  // and its `page` begins at 0 again afterwards.
  if (status === STATUS.FETCHING) {
    content = <ActivityIndicator color={theme.colors.primary} style={styles.fill} />;
  } else if (banners?.length) {
    content = <CarouselPager images={banners} />;
  }
  return (
    <View style={styles.frame} testID="banner-carousel">
      <View style={[styles.backdrop, styles.behind]} />
      <View style={styles.backdrop}>{content}</View>
    </View>
  );
}

/**
 * The frame's extra 12 is its top padding. The card behind starts at 4 and the front one at 12, so
 * 8 points of it show above, inset 12 more on either side.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT + 12, paddingHorizontal: 16, paddingTop: 12 },
  backdrop: {
    height: HEIGHT,
    borderRadius: 10,
    backgroundColor: '#E3F4E8',
    overflow: 'hidden',
  },
  behind: {
    position: 'absolute',
    left: 28,
    right: 28,
    top: 4,
    height: HEIGHT,
    backgroundColor: '#CFEBD8',
  },
  fill: { flex: 1 },
  page: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  dotOn: { backgroundColor: 'white', borderWidth: 1, borderColor: 'rgba(0,0,0,0.3)' },
  dotOff: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
