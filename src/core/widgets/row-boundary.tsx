import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logger';
import { crashReporter } from '@/platform/crash-reporting';

export interface RowBoundaryProps {
  // Which list the row is in, for the report.
  list: string;
  // The row's record: a new record gives the row another try.
  item: unknown;
  children: ReactNode;
}

interface RowBoundaryState {
  failed: boolean;
  failedItem: unknown;
}

// A record is reported once, however often its row is drawn again while scrolling.
const reported = new WeakSet<object>();

// One list row inside its own boundary: a row that cannot be drawn leaves an empty slot and
// the rest of the list stays.
export class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  state: RowBoundaryState = { failed: false, failedItem: undefined };

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState): Partial<RowBoundaryState> | null {
    return state.failed && state.failedItem !== undefined && props.item !== state.failedItem
      ? { failed: false, failedItem: undefined }
      : null;
  }

  componentDidCatch(error: unknown): void {
    const { item, list } = this.props;
    this.setState({ failedItem: item });
    const record = typeof item === 'object' && item !== null ? item : undefined;
    if (record && reported.has(record)) return;
    if (record) reported.add(record);
    logger.error(`A row of ${list} could not be drawn`, error);
    crashReporter.captureException(error, { list });
  }

  render() {
    return this.state.failed ? <View testID="row.unavailable" /> : this.props.children;
  }
}
