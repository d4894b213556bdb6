/*
 * Draws one raised card of grey lines. It has no animation of its own and fades only inside a
 * Placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderLineSet } from './Placeholder';
import { Row } from './Row';

export function HomeLoadingCard() {
  return (
    <View style={styles.card} testID="home-loading-card">
      <Row>
        <PlaceholderLineSet />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 5, padding: 20, elevation: 10 },
});
