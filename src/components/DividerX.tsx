/*
 * Draws the material divider with a Spacing of 10 on either side.
 */
import { Divider } from 'react-native-paper';

import { Spacing } from './Spacing';

export function DividerX() {
  return (
    <>
      <Spacing size={10} />
      <Divider />
      <Spacing size={10} />
    </>
  );
}
