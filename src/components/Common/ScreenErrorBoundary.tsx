import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './ScreenErrorBoundaryStyles';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Told once what broke the screen, with where in the tree it happened; the user never sees either. */
  onError?: (error: unknown, componentStack: string) => void;
  /** Offered as a 返回 button on the failure; without it there is nowhere to go back to. */
  onPressBack?: () => void;
}

interface State {
  hasFailed: boolean;
}

/**
 * Stands in for a screen that failed while drawing, so that the rest of the app (the header, the tab bar, the
 * screens below) stays usable. Drawing the screen again takes a new boundary (a new `key`).
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? '');
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <ScreenFailure onPressBack={this.props.onPressBack} />;
  }
}

function ScreenFailure({ onPressBack }: { onPressBack?: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>页面出错了</Text>
      {onPressBack && (
        <TouchableOpacity style={styles.button} onPress={onPressBack} accessibilityRole="button">
          <Text style={styles.buttonText}>返回</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
