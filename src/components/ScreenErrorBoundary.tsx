import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { ErrorCard } from './ErrorCard';

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Leaves the broken screen; the boundary clears itself first. */
  onGoHome: () => void;
  /** A new value clears a caught fault, so the content is drawn again. */
  resetKey?: unknown;
};

type State = { failed: boolean };

const FAULT = {
  title: 'Something went wrong',
  body: 'This screen could not be shown. The rest of the app still works.',
  home: 'Back to Home',
} as const;

/** Keeps a fault while drawing one screen from unmounting the whole app. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error('A screen failed to render', error, info.componentStack);
  }

  override componentDidUpdate(previous: ScreenErrorBoundaryProps) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  private goHome = () => {
    this.setState({ failed: false });
    this.props.onGoHome();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame}>
        <ErrorCard
          title={FAULT.title}
          body={FAULT.body}
          action={{ label: FAULT.home, onPress: this.goHome }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.lg,
    backgroundColor: theme.colors.background,
  },
});
