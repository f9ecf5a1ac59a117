// Catches a fault while a screen draws, so that one screen's fault shows a short message with
// a retry in that screen's place instead of unmounting the whole app.
import { Component, type ReactNode } from 'react';

import { LoadFailure } from './LoadFailure';

export const SCREEN_FAULT = '页面出错了，请重试';

interface State {
  fault: boolean;
  /** Bumped by a retry, so the screen is built afresh instead of reusing its broken state. */
  round: number;
}

export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { fault: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { fault: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('screen fault', error);
  }

  private retry = (): void => {
    this.setState(({ round }) => ({ fault: false, round: round + 1 }));
  };

  override render(): ReactNode {
    if (this.state.fault) {
      return <LoadFailure message={SCREEN_FAULT} onRetry={this.retry} testID="screen_fault" />;
    }
    return <ScreenRound key={this.state.round}>{this.props.children}</ScreenRound>;
  }
}

function ScreenRound({ children }: { children: ReactNode }) {
  return children;
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function boundedScreen({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
