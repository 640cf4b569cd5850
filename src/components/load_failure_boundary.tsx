import React, { Component, type ReactNode } from 'react';

import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { STATUS_TEXTS } from '@/utils/error_text';
import { PartNotLoaded } from '@/utils/load_on_use';
import { FailureNotice } from './failure_notice';
import { PartUse } from './lazy_component';

interface State {
  /** What the parts threw, while the notice shows. */
  readonly failure?: { readonly error: unknown };
  /** This try of the parts inside. */
  readonly use: object;
}

/**
 * Around parts that load on first use: where their code could not be
 * fetched, it shows why with "Try again", which also happens by itself once
 * the network is back. Any other error goes on to the boundary above.
 */
export class LoadFailureBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { use: {} };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  private readonly _retry = () => this.setState({ failure: undefined, use: {} });

  override render() {
    const { failure, use } = this.state;
    if (!failure) return <PartUse.Provider value={use}>{this.props.children}</PartUse.Provider>;
    if (!(failure.error instanceof PartNotLoaded)) throw failure.error;
    return <NotLoadedNotice text={failure.error.message} onRetry={this._retry} />;
  }
}

function NotLoadedNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  useReloadOnReconnect(true, onRetry);
  return <FailureNotice text={text} action={STATUS_TEXTS.tryAgain} onAction={onRetry} />;
}
