/*
 * Wraps the material card with a standard margin and padding, which the caller's style can
 * override because it comes last.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

export type CardXProps = ComponentProps<typeof Card>;

export function CardX({ style, ...rest }: CardXProps) {
  return <Card {...(rest as CardXProps)} style={[cardStyles.card, style]} />;
}

/**
 * LoadingCard uses this style too, so a change here moves both.
 */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: 10, padding: 16 },
});
