// One test of the all-tests and assigned-tests lists: name, time and questions, usage and type,
// and the actions the list gives it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX, TitleX } from '../../../components';
import { TEST_STATE } from '../../../constants';
import { useTheme } from '../../../theme';
import { questionCount } from '../papers/paperRows';
import { type CatalogueRow, usageLine } from './catalogueRows';

function InProgressMark({ row }: { row: CatalogueRow }) {
  const { theme } = useTheme();
  if (row.attempt?.progressStatus !== TEST_STATE.IN_PROGRESS) return null;
  return (
    <TextX small bold color={theme.colors.success}>
      #In Progress
    </TextX>
  );
}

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
        <InProgressMark row={item} />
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
