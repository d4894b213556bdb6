// One package card of the home rows: picture, name, price and the package's two buttons.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Heading } from '../../components';
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import type { PackageMode } from '../../store/models/packages/packagesModel';
import { cardWidthPerDevice, COLOR_SCHEMES_COURSES, HOME_CARD_IMAGES } from '../../theme';
import { withOpacity } from '../../utils/colors';
import { ButtonBottom } from './ButtonBottom';
import { PackageCost } from './PackageCost';
import { usePackageActions } from './usePackageActions';

export interface PackageItemProps {
  item: GroupedPackage;
  index: number;
  mode: PackageMode;
}

/**
 * The value is tested at run time, so a missing, empty or non-string imgurl gives undefined.
 * PackageItem then shows the bundled picture with 'cover' in place of a remote one with 'stretch'.
 */
const pictureOf = (item: GroupedPackage): string | undefined =>
  typeof item.imgurl === 'string' && item.imgurl ? item.imgurl : undefined;

/**
 * Pressing the upper part of the card and pressing "Details" run the same _details handler. The
 * foot lies outside the Pressable, so its buttons are not nested inside another touch target.
 */
export function PackageItem({ item, index, mode }: PackageItemProps) {
  // The hook supplies everything that depends on the package's state. packageConfig carries the
  // label, tint and action of the first button together, so they change as one, for example from
  // "Buy" to "In Cart".
  const { _details, comingsoon, packageConfig } = usePackageActions({ item, mode });
  // Neighbouring cards alternate between two schemes: indexes 0 and 2 take the first, 1 and 3 the
  // second. The tint lies behind the picture.
  const colors = COLOR_SCHEMES_COURSES[index % 2];
  const picture = pictureOf(item);
  const name = typeof item.name === 'string' ? item.name : '';
  // When comingsoon is true the action button is left out and "Details" fills the foot, hence
  // roundBoth. Otherwise the two share the width, each rounding its own side.
  return (
    <View style={styles.card} testID="package-card">
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={_details}>
        <View style={[styles.picture, { backgroundColor: colors.tint }]}>
          <Image
            source={picture ? { uri: picture } : HOME_CARD_IMAGES.package}
            resizeMode={picture ? 'stretch' : 'cover'}
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.body}>
          <Heading numberOfLines={3} style={styles.name}>
            {name}
          </Heading>
          <PackageCost item={item} />
        </View>
      </Pressable>
      <View style={styles.foot}>
        {!comingsoon && packageConfig ? (
          <ButtonBottom
            icon="shoppingcart"
            label={packageConfig.label}
            bg={packageConfig.tint}
            color="white"
            align="left"
            onPress={packageConfig.action}
          />
        ) : null}
        <ButtonBottom
          icon="eye"
          label="Details"
          bg={packageConfig ? withOpacity(packageConfig.tint, 0.2) : undefined}
          align="right"
          roundBoth={comingsoon}
          onPress={_details}
        />
      </View>
    </View>
  );
}

/**
 * The foot's marginTop 'auto' pushes the buttons to the bottom edge when the row stretches a short
 * card to the height of its tallest neighbour.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidthPerDevice,
    marginRight: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 0.8,
    borderColor: '#e4e4ec',
  },
  picture: {
    width: '100%',
    height: cardWidthPerDevice / 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  body: { padding: 12, flexGrow: 1 },
  name: { fontSize: 16 },
  foot: { flexDirection: 'row', marginTop: 'auto' },
});
