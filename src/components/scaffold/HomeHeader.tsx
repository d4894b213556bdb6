// The home header: the drawer button, and the cart button while the cart holds anything.
import { useTheme } from '../../theme';
import { CartView } from '../CartView';
import { MenuView } from '../MenuView';
import { Row } from '../Row';
import { HeaderWrap } from './HeaderWrap';

interface HomeHeaderProps {
  /** The number of entries in the cart; no cart button while it is 0 or absent. */
  cartCount?: number;
  onCartPress?: () => void;
  /** The drawer button's press; the drawer toggles when absent. */
  onMenuPress?: () => void;
}

export function HomeHeader({ cartCount, onCartPress, onMenuPress }: HomeHeaderProps) {
  const { theme } = useTheme();
  return (
    <HeaderWrap>
      <Row spread>
        <MenuView color={theme.colors.primaryText} onPress={onMenuPress} />
        {cartCount ? (
          <CartView color={theme.colors.primaryText} badge={cartCount} onPress={onCartPress} />
        ) : null}
      </Row>
    </HeaderWrap>
  );
}
