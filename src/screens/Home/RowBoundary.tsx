import { Component, type ReactNode } from 'react';
import { recordError } from '../../app/crash';

/**
 * One home row that fails to draw (a remote value of a shape the row cannot take) is left out;
 * the rest of the home stays.
 */
export class RowBoundary extends Component<{ children: ReactNode; rowKey: string }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    recordError(failure);
  }

  componentDidUpdate(previous: { rowKey: string }) {
    // a new configuration may put a drawable row in this place
    if (previous.rowKey !== this.props.rowKey && this.state.failed) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
