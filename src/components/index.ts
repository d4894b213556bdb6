export { AbsoluteBackButton } from './AbsoluteBackButton';
export { AbsoluteContainer } from './AbsoluteContainer';
export { AbsoluteRight } from './AbsoluteRight';
export { AnimatedFlatList } from './AnimatedFlatList';
export { BadgeX } from './BadgeX';
export { BaseView } from './BaseView';
export { AppUpdate, AppUpdateComponent } from './bottomPanel/AppUpdate';
export {
  BottomModalContext,
  type BottomModalContextValue,
  BottomModalProvider,
  MODAL_TYPE,
  useBottomPanel,
} from './bottomPanel/BottomModalProvider';
export { BottomPanel, type BottomPanelHandle } from './bottomPanel/BottomPanel';
export { openStoreLink } from './bottomPanel/openStoreLink';
export { BottomSafeArea } from './BottomSafeArea';
export { ButtonRoundIconLeft } from './ButtonRoundIconLeft';
export { ButtonRoundIconRight } from './ButtonRoundIconRight';
export { ButtonX } from './ButtonX';
export { CardX } from './CardX';
export { CartView } from './CartView';
export { BackButton } from './collapsible/BackButton';
export { CollapseEnabledFlatList, CollapseEnabledScrollView } from './collapsible/bodies';
export { CollapsibleScreen } from './collapsible/CollapsibleScreen';
export type { CollapsibleScreenProps } from './collapsible/CollapsibleScreenProps';
export {
  ScrollerContext,
  type ScrollerContextValue,
  ScrollerProvider,
  useScroller,
} from './collapsible/ScrollerContext';
export { ThemedTabBar } from './collapsible/ThemedTabBar';
export { commonStyles } from './commonStyles';
export { Container } from './Container';
export { DividerContent } from './DividerContent';
export { DividerX } from './DividerX';
export { ExamChip } from './ExamChip';
export { HeaderButton } from './HeaderButton';
export { Heading } from './Heading';
export { HomeLoadingCard } from './HomeLoadingCard';
export { HomeLoadingView } from './HomeLoadingView';
export { useBackPress } from './hooks/useBackPress';
export { useFocusedBack } from './hooks/useFocusedBack';
export { useStatusWatcher } from './hooks/useStatusWatcher';
export { type FormSubmit, useSubmit } from './hooks/useSubmit';
export { ICON_TYPE, type IconOrigin } from './icons/ICON_TYPE';
export { IconX } from './icons/IconX';
export { SubjectIcons } from './icons/SubjectIcons';
export { inputIcon } from './inputIcon';
export { InputX, type InputXHandle } from './InputX';
export { type KitNavigation, KitNavigationProvider, useKitNavigation } from './KitNavigation';
export { LoadingCard } from './LoadingCard';
export { MediaCardLoading } from './MediaCardLoading';
export { MediaCardPlaceholder } from './MediaCardPlaceholder';
export { MenuView } from './MenuView';
export { NoData } from './NoData';
export { PasswordInputX } from './PasswordInputX';
export { ProgressBarX } from './ProgressBarX';
export { type RadioChoice, RadioGroup, type RadioGroupProps } from './RadioGroup';
export { RatingView } from './RatingView';
export { RoundButton } from './RoundButton';
export { Row } from './Row';
export { BackHeader } from './scaffold/BackHeader';
export type { FooterAction } from './scaffold/FooterAction';
export { HeaderWrap } from './scaffold/HeaderWrap';
export { HomeHeader } from './scaffold/HomeHeader';
export { ImageContainer } from './scaffold/ImageContainer';
export { ImageContainerBottom } from './scaffold/ImageContainerBottom';
export { ScreenScaffold, type ScreenScaffoldProps } from './scaffold/ScreenScaffold';
export { Screen } from './Screen';
export { Section } from './Section';
export { Spacing } from './Spacing';
export { StarRatingInput } from './StarRatingInput';
export { TextX } from './TextX';
export { TitleX } from './TitleX';
export { TouchableX } from './TouchableX';
export { UiKit } from './UiKit';
