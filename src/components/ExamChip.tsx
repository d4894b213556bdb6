// A pill naming an exam, with the exam's picture when there is one.
import { Image, StyleSheet } from 'react-native';

import { getIcon, useTheme } from '../theme';
import { Row } from './Row';
import { TextX } from './TextX';

/**
 * The name is both the caption and the key for the picture lookup, so changing its wording can
 * lose the picture. If getIcon finds nothing, the chip shows text alone.
 */
export function ExamChip({ name }: { name: string }) {
  const { theme } = useTheme();
  const picture = getIcon(name);
  return (
    <Row style={[styles.chip, { borderColor: theme.colors.borderLight }]}>
      {picture ? (
        <Image testID="exam-picture" source={picture} resizeMode="contain" style={styles.picture} />
      ) : null}
      <TextX small style={styles.name}>
        {name}
      </TextX>
    </Row>
  );
}

/**
 * The radius exceeds half the chip's height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 3,
    borderWidth: 0.3,
    backgroundColor: 'white',
    elevation: 1,
    borderRadius: 99,
  },
  picture: { width: 14, height: 14 },
  name: { marginLeft: 5 },
});
