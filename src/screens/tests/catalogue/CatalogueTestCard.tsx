// One test of the all-tests and assigned-tests lists: name, time and questions, usage and type,
// and the actions the list gives it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX, TitleX } from '../../../components';
import { useTheme } from '../../../theme';
import { questionCount } from '../papers/paperRows';
import { InProgressBadge } from '../student/TestActions';
import { type CatalogueRow, usageLine } from './catalogueRows';

/**
 * Draws only what the lists have in common and leaves the buttons to `children`, so a list can
 * pass its own action bar without changing the card. Parts of the row may be absent: without
 * `totalTime` nothing is printed before "Mins", and `usageLine` drops a missing part, so a row
 * with only the type "online" reads "online" with no separator. The attempt goes to the badge as
 * it is, undefined included.
 */
export function CatalogueTestCard({ item, children }: { item: CatalogueRow; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.card} testID="catalogue-test">
      <TitleX numberOfLines={2} style={styles.name}>
        {item.name?.en}
      </TitleX>
      <View style={styles.line}>
        <TextX small color={theme.colors.secondaryText}>
          {`${item.totalTime ?? ''} Mins · ${questionCount(item)} Questions`}
        </TextX>
        <InProgressBadge attempt={item.attempt} />
      </View>
      <TextX small color={theme.colors.primary}>
        {usageLine(item)}
      </TextX>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    padding: 12,
  },
  name: { fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
