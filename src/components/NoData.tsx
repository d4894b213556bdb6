// The empty state: a picture, a message, the caller's extras and an optional text button.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppDimensions, AppImages, useTheme } from '../theme';
import { commonStyles } from './commonStyles';
import { Container } from './Container';
import { Spacing } from './Spacing';
import { TextX } from './TextX';

interface NoDataProps {
  message?: string;
  action?: string;
  onAction?: () => void;
  topMargin?: number;
  children?: ReactNode;
}

export function NoData(props: NoDataProps) {
  const { action, onAction, topMargin, children } = props;
  const { theme } = useTheme();
  // A message given as empty text shows none; only a missing one reads the default.
  const message = 'message' in props ? props.message : 'No Data Found';
  return (
    <Container style={commonStyles.center}>
      {topMargin ? <View style={{ marginTop: topMargin }} /> : null}
      <Image source={AppImages.no_data3} resizeMode="stretch" style={styles.picture} />
      {message ? (
        <TextX color={theme.colors.primaryText} style={styles.message}>
          {message}
        </TextX>
      ) : null}
      {children}
      <Spacing size={10} />
      {action ? (
        <Button mode="text" textColor={theme.colors.primary} onPress={() => onAction?.()}>
          {action}
        </Button>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { height: (AppDimensions.screenWidth * 2) / 5, aspectRatio: 1, margin: 10 },
  message: { textAlign: 'center', marginHorizontal: 20 },
});
