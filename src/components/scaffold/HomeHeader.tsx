// The home header: the drawer button, and the cart button while the cart holds anything.
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { CartView } from '../CartView';
import { MenuView } from '../MenuView';
import { Row } from '../Row';
import { HeaderWrap } from './HeaderWrap';

function CartButton() {
  const { theme } = useTheme();
  const count = useStoreState((s) => s.cart.cartSize);
  if (!count) return null;
  return (
    <CartView
      color={theme.colors.primaryText}
      badge={count}
      onPress={() => NavigationService.navigate(Routes.CART)}
    />
  );
}

export function HomeHeader() {
  const { theme } = useTheme();
  return (
    <HeaderWrap>
      <Row spread>
        <MenuView color={theme.colors.primaryText} />
        <CartButton />
      </Row>
    </HeaderWrap>
  );
}
