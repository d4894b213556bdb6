// The price block of a package: its price, the struck-through list price and the saving.
import { StyleSheet, View } from 'react-native';

import { Heading, Row, TextX } from '../../components';
import { RupeeSymbol } from '../../constants';
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import { useTheme } from '../../theme';
import { packageCostFigures } from './packageCostFigures';

/**
 * The figures are worked out by packageCostFigures, and this component only decides which of them
 * to show. The item is passed on whole, so the rules for prices stay in one place.
 */
export function PackageCost({ item }: { item: GroupedPackage }) {
  const { theme } = useTheme();
  const figures = packageCostFigures(item);
  // A coming-soon package returns here, before any figure is read, so its card shows no price even
  // if the item carries one.
  if (figures.comingSoon) {
    return (
      <View>
        <Heading color={theme.colors.success}># COMING SOON </Heading>
        <TextX>Stay tuned </TextX>
      </View>
    );
  }
  // The two optional figures are tested differently: a list price of 0 is dropped as falsy, while
  // a saving is dropped only when undefined, so a saving of 0 would still print its line.
  return (
    <View>
      <Row>
        <Heading color={theme.colors.accent} style={styles.price}>
          {`${RupeeSymbol} ${figures.price}`}
        </Heading>
        {figures.listPrice ? (
          <TextX secondary style={styles.struck}>
            {`${RupeeSymbol} ${figures.listPrice}`}
          </TextX>
        ) : null}
      </Row>
      {figures.saving !== undefined ? (
        <TextX small color={theme.colors.success}>
          {`Save ${RupeeSymbol} ${figures.saving}`}
        </TextX>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 22 },
  struck: {
    marginLeft: 8,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
});
