// A box that fills its parent; `bg` switches on the theme's background (it is not a colour).
import { useTheme } from '../theme';
import { BaseView, type BaseViewProps } from './BaseView';
import { commonStyles } from './commonStyles';
import { type Flag, isSet } from './flags';

export interface ContainerProps extends BaseViewProps {
  bg?: Flag;
}

export function Container({ bg, style, ...rest }: ContainerProps) {
  const { theme } = useTheme();
  const backgroundColor = isSet(bg) ? theme.colors.background : 'transparent';
  return <BaseView {...rest} style={[commonStyles.container, { backgroundColor }, style]} />;
}
