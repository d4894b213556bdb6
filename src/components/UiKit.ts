// The kit index: the components screens take from one place.
import { AbsoluteBackButton } from './AbsoluteBackButton';
import { AbsoluteContainer } from './AbsoluteContainer';
import { AbsoluteRight } from './AbsoluteRight';
import { AnimatedFlatList } from './AnimatedFlatList';
import { BadgeX } from './BadgeX';
import { ButtonX } from './ButtonX';
import { CardX } from './CardX';
import { Container } from './Container';
import { DividerContent } from './DividerContent';
import { DividerX } from './DividerX';
import { HeaderButton } from './HeaderButton';
import { Heading } from './Heading';
import { HomeLoadingView } from './HomeLoadingView';
import { InputX } from './InputX';
import { LoadingCard } from './LoadingCard';
import { MediaCardLoading } from './MediaCardLoading';
import { MenuView } from './MenuView';
import { NoData } from './NoData';
import { PasswordInputX } from './PasswordInputX';
import { ProgressBarX } from './ProgressBarX';
import { RoundButton } from './RoundButton';
import { Row } from './Row';
import { Screen } from './Screen';
import { Section } from './Section';
import { Spacing } from './Spacing';
import { TextX } from './TextX';
import { TitleX } from './TitleX';
import { TouchableX } from './TouchableX';

/**
 * The keys are the imported names, so renaming a component here also changes what screens write,
 * such as `<UiKit.Row>`. Loading this object loads every module in the list. A listed component
 * should therefore import its siblings from their own files, as `RoundButton` does with `Row` and
 * `TextX`: importing the kit from inside would make a cycle, and the object may not exist yet
 * while that component's module runs. `RadioGroup`, `RatingView` and `StarRatingInput` are not in
 * it and are imported directly.
 */
export const UiKit = {
  AbsoluteBackButton,
  AbsoluteContainer,
  AbsoluteRight,
  AnimatedFlatList,
  BadgeX,
  ButtonX,
  CardX,
  Container,
  DividerContent,
  DividerX,
  HeaderButton,
  Heading,
  HomeLoadingView,
  InputX,
  LoadingCard,
  MediaCardLoading,
  MenuView,
  NoData,
  PasswordInputX,
  ProgressBarX,
  RoundButton,
  Row,
  Screen,
  Section,
  Spacing,
  TextX,
  TitleX,
  TouchableX,
};
