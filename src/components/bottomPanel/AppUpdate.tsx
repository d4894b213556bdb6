// The update view of the bottom panel. "Update now" leaves the panel open, so a forced update
// is still there after a return from the store page.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTheme } from '../../theme';
import { Heading } from '../Heading';
import { Section } from '../Section';
import { Spacing } from '../Spacing';
import { TextX } from '../TextX';
import { openStoreLink } from './openStoreLink';

/**
 * Both fields are unknown because nothing here checks the data's shape; the view only asks whether
 * force is truthy.
 */
export interface AppVersionData {
  version?: unknown;
  /**
   * Tested for truthiness, not compared with true: true and 1 both take "Remind me later" away,
   * while false, 0, null or a missing field leave it in place.
   */
  force?: unknown;
}

export interface AppUpdateProps {
  /**
   * Called by "Remind me later" alone; "Update now" never calls it.
   */
  hide: () => void;
  data?: AppVersionData | null;
}

/**
 * Null or missing data counts as not forced, since the optional chain then yields undefined and
 * the second button is drawn.
 */
export function AppUpdateComponent({ hide, data }: AppUpdateProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.fill}>
      <Section style={{ backgroundColor: theme.colors.header }}>
        <Heading color={theme.colors.primary} style={styles.title}>
          App Update Available
        </Heading>
        <Spacing size={10} />
        <TextX color={theme.colors.secondaryText} style={styles.centre}>
          We recommend updating your app to ensure latest functionality.
        </TextX>
        <Spacing size={10} />
        <View style={styles.actions}>
          <Button
            mode="contained"
            icon="arrow-down-circle"
            buttonColor={theme.colors.primary}
            onPress={openStoreLink}
          >
            Update now
          </Button>
          {!data?.force ? (
            <Button mode="text" onPress={() => hide()}>
              Remind me later
            </Button>
          ) : null}
        </View>
      </Section>
    </View>
  );
}

/**
 * A class cannot call hooks, so render hands both props to the function component, which reads the
 * theme through useTheme.
 */
export class AppUpdate extends Component<AppUpdateProps> {
  render() {
    return <AppUpdateComponent hide={this.props.hide} data={this.props.data} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  title: { textAlign: 'center', fontSize: 24 },
  centre: { textAlign: 'center' },
  actions: { padding: 20 },
});
