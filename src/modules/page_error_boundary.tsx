import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { showServerErrorAfterFrame } from '../utils/graphql_errors';
import { Base } from './base';

type State = { failed: boolean };

/**
 * The last line of defence of one page: a fault while drawing it leaves the page frame with its
 * menu, from which the customer goes on elsewhere, and the server-error banner. The other pages
 * and the hosts at the root stay as they are.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    showServerErrorAfterFrame();
  }

  render(): ReactNode {
    if (this.state.failed) return <Base showMenu body={<View testID="page-fault" />} />;
    return this.props.children;
  }
}
