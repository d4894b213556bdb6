import { View } from 'react-native';

interface SpacingProps {
  size?: number;
}

/** An empty vertical gap; a missing or zero size is 10 points. */
export function Spacing({ size }: SpacingProps) {
  return <View style={{ height: size || 10 }} />;
}
