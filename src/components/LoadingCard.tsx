// The card look made flat (a caller's elevation is overridden). Its fill is left to the
// material card: the theme has no loading colour.
import { Card } from 'react-native-paper';

import { cardStyles, type CardXProps } from './CardX';

export function LoadingCard({ style, ...rest }: CardXProps) {
  const props = {
    ...rest,
    elevation: 0,
    style: [cardStyles.card, { elevation: 0 }, style],
  } as CardXProps;
  return <Card {...props} />;
}
