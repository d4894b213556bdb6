// The browser's own date input, opened at once in a small dialog over the screen. Leaving it
// without a choice (Escape, a tap beside it) reports no date.
import { createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerProps } from './types';

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Reads "YYYY-MM-DD" as a local calendar day (not as UTC midnight, which moves the day). */
export function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export const DatePicker = (({ value, minimumDate, maximumDate, onChange }: DatePickerProps) => {
  const input = useRef<HTMLInputElement | null>(null);
  const reported = useRef(false);
  const report = (date: Date | undefined) => {
    if (reported.current) return;
    reported.current = true;
    onChange(date);
  };
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    el.focus();
    try {
      el.showPicker?.();
    } catch {
      // Without a user gesture the browser refuses; the focused input still takes a date.
    }
  }, []);
  return (
    <View style={styles.veil}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close the date picker"
        onPress={() => report(undefined)}
      />
      <View style={styles.box}>
        {createElement('input', {
          ref: input,
          type: 'date',
          'aria-label': 'Date',
          defaultValue: isoDay(value),
          min: minimumDate ? isoDay(minimumDate) : undefined,
          max: maximumDate ? isoDay(maximumDate) : undefined,
          style: { fontSize: 18, padding: 8 },
          onChange: (e: { target: HTMLInputElement }) => {
            const date = localDay(e.target.value);
            if (date) report(date);
          },
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key === 'Escape') report(undefined);
          },
        })}
      </View>
    </View>
  );
}) satisfies DatePickerComponent;

const styles = StyleSheet.create({
  veil: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 1000,
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
});
