// A white screen with the sign-in wave picture along its bottom edge, under a scaffold.
import { Image, StyleSheet } from 'react-native';

import { LOGIN_BOTTOM_IMAGE } from '../../theme';
import { AbsoluteContainer } from '../AbsoluteContainer';
import { Container } from '../Container';
import { ScreenScaffold, type ScreenScaffoldProps } from './ScreenScaffold';

export function ImageContainerBottom(props: ScreenScaffoldProps) {
  return (
    <Container style={styles.white}>
      <Image source={LOGIN_BOTTOM_IMAGE} resizeMode="contain" style={styles.picture} />
      <AbsoluteContainer fill>
        <ScreenScaffold {...props} />
      </AbsoluteContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white', justifyContent: 'flex-end' },
  picture: { width: '100%', height: undefined, aspectRatio: 800 / 260 },
});
