import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Crashlytics } from '@/core/platform/crashlytics';

import { ScreenError } from './ScreenError';

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** The route or overlay name: it labels the report, which carries nothing of the user's. */
  name: string;
  /** Offers Back while it answers true (a screen lies behind). */
  canGoBack?(): boolean;
  goBack?(): void;
  /** An overlay lies over the app: its error view covers the app until Retry closes it. */
  overlay?: boolean;
}

interface State {
  failed: boolean;
  attempt: number;
}

const reported = new Set<string>();

// The first few component names of the stack tell where it broke; they are code, not data.
const whereIn = (componentStack: string | null | undefined) =>
  (componentStack ?? '')
    .split('\n')
    .map((line) => /^\s*(?:at\s+)?([A-Za-z_$][\w$]*)/.exec(line)?.[1])
    .filter((name): name is string => name !== undefined)
    .slice(0, 3)
    .join(' < ');

/** A render fault of one screen or overlay shows an error view in its place; the rest goes on. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    // The message may quote a value of the reply (the user's data): only the error's kind and
    // where it happened leave the device, once per run.
    const kind = error instanceof Error ? error.name : typeof error;
    const where = whereIn(info.componentStack);
    const key = `${this.props.name}|${kind}|${where}`;
    if (reported.has(key)) return;
    reported.add(key);
    Crashlytics.recordError({
      name: `Screen:renderError:${this.props.name}`,
      message: `${kind} while drawing ${this.props.name}${where ? ` (${where})` : ''}`,
    });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { children, canGoBack, goBack, overlay } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    const back = !overlay && goBack && canGoBack?.() ? goBack : undefined;
    const view = <ScreenError onRetry={this.retry} onBack={back} />;
    return overlay ? <View style={StyleSheet.absoluteFill}>{view}</View> : view;
  }
}
