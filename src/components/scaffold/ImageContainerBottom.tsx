// A white screen with the sign-in wave picture along its bottom edge, under a scaffold.
import { Image, StyleSheet, View } from 'react-native';

import { LOGIN_BOTTOM_IMAGE } from '../../theme';
import { AbsoluteContainer } from '../AbsoluteContainer';
import { Container } from '../Container';
import { ScreenScaffold, type ScreenScaffoldProps } from './ScreenScaffold';

export function ImageContainerBottom(props: ScreenScaffoldProps) {
  return (
    <Container style={styles.white}>
      {/* The box holds the ratio: the browser's picture would keep the file's own height. */}
      <View style={styles.wave}>
        <Image source={LOGIN_BOTTOM_IMAGE} resizeMode="contain" style={styles.picture} />
      </View>
      <AbsoluteContainer fill>
        <ScreenScaffold {...props} />
      </AbsoluteContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white', justifyContent: 'flex-end' },
  wave: { width: '100%', aspectRatio: 800 / 260 },
  picture: { width: '100%', height: '100%' },
});
