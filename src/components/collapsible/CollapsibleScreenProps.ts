/*
 * Defines what a collapsible screen accepts and what its header and tab scenes receive. The screen
 * hands its props to the body chosen by `type`; for tabs, the body keeps `tabsProps` to itself and
 * gives the header a ready `tabBarProps` instead.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { FooterAction } from '../scaffold/FooterAction';
import type { TabBarProps, TabRoute } from './ThemedTabBar';

export interface SceneProps {
  route: TabRoute;
  jumpTo: (key: string) => void;
}

export interface TabsProps {
  tabRoutes: TabRoute[];
  renderScene: (scene: SceneProps) => ReactNode;
  initialIndex?: number;
  /**
   * When set, the caller owns the active tab and must update it from `changeIndex`; `initialIndex`
   * then has no effect.
   */
  tabIndex?: number;
  changeIndex?: (index: number) => void;
  [setting: string]: unknown;
}

export interface ListProps {
  mode?: 'section';
  contentContainerStyle?: StyleProp<ViewStyle>;
  [listProp: string]: unknown;
}

// Further scroll-view props go to the "scroll" body.
export interface CollapsibleScreenProps extends Omit<
  ScrollViewProps,
  'contentContainerStyle' | 'children'
> {
  type?: 'scroll' | 'list' | 'tabs' | string;
  title?: string;
  subtitle?: string;
  headerHeight?: number;
  headerImage?: ImageSourcePropType;
  fixedHeader?: boolean;
  loading?: boolean;
  onBack?: () => void;
  action?: FooterAction;
  tabsProps?: TabsProps;
  listProps?: ListProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type HeaderProps = Omit<CollapsibleScreenProps, 'tabsProps'> & {
  tabs?: boolean;
  tabBarProps?: TabBarProps;
};
