// A question's solution: a banner that plays its video, a text solution that opens and closes,
// or "No solution found" when there is neither.
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { TextX } from '../../../components/TextX';
import { Routes } from '../../../constants/routes';
import { checkPlayer } from '../../../files/checkPlayer';
import { NavigationService } from '../../../navigation/NavigationService';
import type { HostedVideoOptions } from '../../../navigation/types';
import type { QuestionRecord } from '../../../store/models/test/testRecords';
import { AppImages } from '../../../theme/images';
import { useTheme } from '../../../theme/ThemeProvider';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import { yt } from '../../media/rootPlayers';
import LatexView from '../renderer/LatexView';

/**
 * The question's solution with null and undefined taken out, so callers settle its absence before
 * they open a video.
 */
type Solution = NonNullable<QuestionRecord['solution']>;

/** Opens a video solution in the player its type names. */
export function openVideoSolution(solution: Solution): void {
  const { type, value } = solution;
  // The cast checks nothing at run time: options may be absent, and they are handed to the player
  // screen just as they came.
  const options = solution.options as HostedVideoOptions | undefined;
  // An undefined or empty value opens nothing, and SolutionView draws no banner for it by the same
  // truthiness test.
  if (!value) return;
  if (type === 'youtube') {
    // checkPlayer gets both ways to play: the root player through its ref, where an empty ref does
    // nothing, or the separate player screen. When the platform app is missing, the second runs
    // once the user picks the other player in the alert. The result is dropped, so the caller does
    // not learn which one ran.
    void checkPlayer(
      () => yt.current?.show(value, ''),
      () => NavigationService.navigate(Routes.YOUTUBE_PLAYER, { videoId: value }),
    );
  } else if (type === 'videocrypt') {
    // One value fills both ids: "v9" is sent as attId "v9" and vId "v9".
    NavigationService.navigate(Routes.AWS_PLAYER, { options, attId: value, vId: value });
  } else {
    // Every other type lands here, a missing one included. Only options travel on, so value has
    // merely decided that there is a video: value "7697" with options { a: 1 } navigates with {
    // options: { a: 1 } }.
    NavigationService.navigate(Routes.VIMEO_PLAYER, { options });
  }
}

interface SolutionViewProps {
  question: Pick<QuestionRecord, 'solution'> | null | undefined;
  lang: string;
  /**
   * Whether the text solution is open when the view first appears; left out, it starts closed.
   */
  expanded?: boolean;
}

export function SolutionView({ question, lang, expanded = false }: SolutionViewProps) {
  const { theme } = useTheme();
  // The prop only seeds this state on mount. A later change of expanded, or another question given
  // to the same mounted view, leaves the text open or closed as it was.
  const [open, setOpen] = useState(expanded);
  const solution = question?.solution;
  // Falls back to the other language when the wanted one is missing, so { en: "A" } with "hn"
  // still gives "A". An empty result hides the text block and, without a video, brings up the
  // message that nothing was found.
  const text = solution ? pickLocaleText(solution, lang) : '';
  const hasVideo = Boolean(solution?.value);

  return (
    <View testID="solution">
      {hasVideo && solution ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video solution"
          onPress={() => openVideoSolution(solution)}
        >
          <ImageBackground
            source={AppImages.solution}
            style={styles.banner}
            imageStyle={styles.cover}
            resizeMode="cover"
          >
            <TextX bold color={theme.colors.surface}>
              Video Solution
            </TextX>
            <IconX
              origin={ICON_TYPE.ENTYPO}
              name="controller-play"
              size={30}
              color={theme.colors.success}
            />
          </ImageBackground>
        </Pressable>
      ) : null}
      {text ? (
        <View style={[styles.textBox, { backgroundColor: theme.colors.borderLight }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={open ? 'Hide text solution' : 'Show text solution'}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            onPress={() => setOpen(!open)}
            style={styles.header}
          >
            <TextX bold color={theme.colors.primary}>
              Text Solution
            </TextX>
            <IconX
              origin={ICON_TYPE.ICONICONS}
              name={open ? 'ios-arrow-up' : 'ios-arrow-down'}
              size={16}
              color={theme.colors.primaryText}
            />
          </Pressable>
          {open ? (
            <View style={[styles.body, { borderTopColor: theme.colors.borderDefault }]}>
              <LatexView source={text} widthOffset={60} defaultHeight={100} />
            </View>
          ) : null}
        </View>
      ) : null}
      {!hasVideo && !text ? (
        <View style={styles.none}>
          <TextX color={theme.colors.accent}>No solution found</TextX>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
  },
  cover: { width: '100%', height: '100%' },
  textBox: { borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  body: { borderTopWidth: 0.4, paddingVertical: 6, paddingHorizontal: 10 },
  none: { backgroundColor: '#fafafa', padding: 16, borderRadius: 10 },
});
