// The plain screen frame: header, a body that scrolls or stays fixed, a loading state,
// pull-to-refresh and a footer that stays at the bottom edge.
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../../constants';
import { useTheme } from '../../theme';
import { ButtonX } from '../ButtonX';
import { commonStyles } from '../commonStyles';
import { Container } from '../Container';
import { type Flag, isSet } from '../flags';
import { Section } from '../Section';
import type { FooterAction } from './FooterAction';

export interface ScreenScaffoldProps {
  renderHeader?: () => ReactNode;
  loading?: Flag;
  fixed?: Flag;
  /**
   * Reaches only the scrolling body; with `fixed` set there is nothing to pull and it is ignored.
   */
  onRefresh?: () => void;
  /** A switch for the theme's background fill, not a colour. */
  bg?: Flag;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the scroll content or the fixed container, whichever is drawn, and is unused while
   * loading; `style` goes to the outer frame instead.
   */
  containerStyle?: StyleProp<ViewStyle>;
  action?: FooterAction;
  children?: ReactNode;
}

/**
 * The order of the checks sets the precedence: a custom renderer wins over a label, and an action
 * with neither, or with an empty label, draws nothing even if it has `onAction`.
 */
export function Footer({ action }: { action?: FooterAction }) {
  if (!action) return null;
  if (action.renderAction) return <>{action.renderAction()}</>;
  if (!action.label) return null;
  return (
    <Section>
      <ButtonX
        zeroMargin
        color={action.bg}
        label={action.label}
        onPress={action.onAction}
        disabled={action.disabled}
        loading={action.loading}
      />
    </Section>
  );
}

function ScrollBody({
  onRefresh,
  containerStyle,
  children,
}: Pick<ScreenScaffoldProps, 'onRefresh' | 'containerStyle' | 'children'>) {
  // The refresh control closes at once after a pull: while the reload runs the scaffold shows
  // its spinner instead of this body.
  const scroll = (
    <ScrollView
      style={commonStyles.container}
      contentContainerStyle={containerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </ScrollView>
  );
  // Only the other platforms get the wrapper that pads the body while the keyboard is open.
  if (isAndroid) return scroll;
  return (
    <KeyboardAvoidingView behavior="padding" style={commonStyles.container}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

/**
 * memo compares props shallowly, so an `action` object changed in place would not redraw the
 * footer; pass a new object instead.
 */
export const ScreenScaffold = memo(function ScreenScaffold({
  renderHeader,
  loading,
  fixed,
  onRefresh,
  bg = true,
  style,
  containerStyle,
  action,
  children,
}: ScreenScaffoldProps) {
  const { theme } = useTheme();
  let body: ReactNode;
  // Loading is tested first and so wins over `fixed`. The children are not rendered meanwhile, so
  // they lose local state and scroll position and mount afresh when loading ends.
  if (isSet(loading)) {
    body = (
      <Container style={commonStyles.center}>
        <ActivityIndicator
          testID="scaffold-loading"
          accessibilityLabel="Loading"
          size="large"
          color={theme.colors.primary}
        />
      </Container>
    );
  } else if (isSet(fixed)) {
    body = <Container style={containerStyle}>{children}</Container>;
  } else {
    body = (
      <ScrollBody onRefresh={onRefresh} containerStyle={containerStyle}>
        {children}
      </ScrollBody>
    );
  }
  // Header and footer sit outside the switched body, which is why they stay on screen during
  // loading.
  return (
    <Container bg={bg} style={style}>
      {renderHeader ? renderHeader() : null}
      <Container style={styles.body}>{body}</Container>
      <Footer action={action} />
    </Container>
  );
});

/**
 * The body takes the height left over, which pushes the footer to the bottom edge even when the
 * content is short.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
