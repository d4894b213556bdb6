// A full-width outlined pill with a small picture and a centred label: one way of signing in.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading';
import { Row } from '../../../components/Row';
import { TouchableX } from '../../../components/TouchableX';
import { useTheme } from '../../../theme';

/**
 * The text is both the visible label and the name read out by a screen reader, so the two cannot
 * drift apart.
 */
interface SignInButtonProps {
  photo: ImageSourcePropType;
  text: string;
  onPress?: () => void;
}

/**
 * The touchable takes the press and the inner view draws the outline; the caller decides what a
 * press does.
 */
export function SignInButton({ photo, text, onPress }: SignInButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableX onPress={onPress} border accessibilityLabel={text}>
      <View style={styles.pill}>
        <Row center>
          <Image source={photo} style={styles.photo} resizeMode="contain" />
          <Heading color={theme.colors.header} style={styles.text}>
            {text}
          </Heading>
        </Row>
      </View>
    </TouchableX>
  );
}

/**
 * The radius only has to exceed half the height to give round ends: 30 of picture, 20 of padding
 * and 2 of border make a pill of at least 52.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: '#d1d1d1',
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 12,
    overflow: 'hidden',
  },
  photo: { width: 30, height: 30 },
  text: { fontSize: 16, marginLeft: 12, marginBottom: 0, textAlign: 'center' },
});
