// Catches what a subtree throws while rendering, reports it to the crash reporter and shows a
// short message in its place, so one failure never leaves a blank page.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrashReporter } from '../utils/crashReporter';

interface ErrorViewProps {
  message: string;
  onRetry(): void;
  /** Shown as a second button when there is somewhere to go back to. */
  onBack?: () => void;
}

// Drawn with plain views and fixed colours: it must work where the theme's providers failed too.
export function ErrorView({ message, onRetry, onBack }: ErrorViewProps) {
  return (
    <View style={styles.container} testID="error-view">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {onBack ? (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.secondary}>
            <Text style={styles.secondaryText}>Go back</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.primary}>
          <Text style={styles.primaryText}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface ErrorBoundaryProps {
  /** Names the failing part in the crash report. */
  name: string;
  children: ReactNode;
  /** The text under the title, for the error caught. */
  message?: (error: unknown) => string;
  /** Runs before the subtree renders again; a screen uses it to start a fresh load. */
  onRetry?: () => void;
  onBack?: () => void;
}

interface ErrorBoundaryState {
  error: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: error ?? new Error('unknown error') };
  }

  componentDidCatch(error: unknown) {
    const text = error instanceof Error ? error.message : String(error);
    CrashReporter.recordCrash(`${this.props.name} failed: ${text}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ error: undefined });
  };

  private back = () => {
    this.setState({ error: undefined });
    this.props.onBack?.();
  };

  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <ErrorView
        message={this.props.message?.(this.state.error) ?? 'Please try again.'}
        onRetry={this.retry}
        onBack={this.props.onBack ? this.back : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f9f9f9',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#041522', marginBottom: 8 },
  message: { fontSize: 14, color: '#43545D', textAlign: 'center', marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  primary: {
    backgroundColor: '#0C2343',
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  primaryText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  secondary: {
    borderColor: '#0C2343',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  secondaryText: { color: '#0C2343', fontSize: 15, fontWeight: 'bold' },
});
