/*
 * A bordered button showing a picture beside the current language. It holds no state: a press only
 * calls back, and the text changes once the caller passes another language.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { TextX } from '../../../components/TextX';
import { AppImages } from '../../../theme/images';
import { Palette } from '../../../theme/Palette';
import { useTheme } from '../../../theme/ThemeProvider';

interface LanguageButtonProps {
  lang: string;
  changeLang: () => void;
}

/**
 * The spoken label replaces the visible text for screen readers, so "English" is read as "Language
 * English, change".
 */
export function LanguageButton({ lang, changeLang }: LanguageButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Language ${lang}, change`}
      onPress={changeLang}
      style={styles.box}
    >
      <Image source={AppImages.hnen} style={styles.picture} accessibilityIgnoresInvertColors />
      <TextX small color={theme.colors.header} style={styles.label}>
        {lang}
      </TextX>
    </Pressable>
  );
}

/**
 * The tint paints over the picture's own colours, keeping it the same shade as the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Palette.pineapple,
    borderRadius: 5,
    padding: 4,
  },
  picture: { width: 27, height: 27, tintColor: Palette.pineapple },
  label: { marginLeft: 4 },
});
