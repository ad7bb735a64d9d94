import React from 'react';

import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { RecoveryScreen } from './RecoveryScreen';

const MESSAGE: [string, string] = [
  TRANSLATION_KEYS.SOMETHING_WENT_WRONG,
  'Oops! Something went wrong',
];

interface State {
  error: unknown;
  /** Moves on with each "Try again", so the tree below mounts afresh. */
  attempt: number;
}

/** A render error below shows the recovery screen instead of a blank app. */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('render error') };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    console.error('Render error caught at the root:', error, info.componentStack);
  }

  retry = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  render() {
    if (this.state.error) return <RecoveryScreen message={MESSAGE} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
