import { mdiArrowLeft } from '@mdi/js';
import { Component, type ReactNode } from 'react';
import { AppBar } from '../ui/AppBar';
import { IconButton } from '../ui/IconButton';
import { navigateToHome } from '../ui/navigation';
import { isAppFileLoadError, isOlderReleaseFileGone } from '../ui/releaseFiles';
import { RestoredStates } from '../ui/restoredStates';
import { dropScreenState, flushScreenStates } from '../ui/screenStore';
import { mdi } from '../ui/SvgIcon';

/** What stopped a module screen, each with its way out. */
export type ScreenFault =
  /** Just caught, not yet told apart. */
  | { readonly kind: 'caught' }
  /** Its file belongs to an older release, gone since a newer one came. */
  | { readonly kind: 'new version' }
  /** Its file could not be fetched: no connection, and not stored on the device yet. */
  | { readonly kind: 'no connection' }
  /** A fault of the app while it ran; `kept` names the kept states it failed on, if any. */
  | { readonly kind: 'fault'; readonly message: string; readonly kept: readonly string[] };

interface Props {
  readonly moduleName: string | undefined;
  /** Asks for the module's code again. */
  readonly reload: () => Promise<void>;
  readonly children: ReactNode;
}

const arrow = mdi(mdiArrowLeft);

function reloadPage() {
  // What was typed is written before the page goes.
  void flushScreenStates().finally(() => location.reload());
}

/**
 * A module that cannot be shown says what happened and offers the way out that works,
 * instead of taking the whole app down with it: a reload when its file belongs to an
 * older release (or the app failed while running), "Try again" once there is a
 * connection, "Clear this screen" when it fails on what was kept from last time. Back
 * leaves the module, whatever it had stacked.
 */
export class ScreenLoadBoundary extends Component<Props, { fault: ScreenFault | undefined }> {
  override state: { fault: ScreenFault | undefined } = { fault: undefined };
  readonly #restored = new Set<string>();

  static getDerivedStateFromError(): { fault: ScreenFault } {
    return { fault: { kind: 'caught' } };
  }

  override componentDidCatch(error: unknown) {
    if (isAppFileLoadError(error)) {
      // The server is asked whether the file is still there.
      void isOlderReleaseFileGone(error).then((gone) =>
        this.setState({ fault: { kind: gone ? 'new version' : 'no connection' } }),
      );
    } else {
      const message = error instanceof Error ? error.message : String(error);
      this.setState({ fault: { kind: 'fault', message, kept: [...this.#restored] } });
    }
  }

  #clear(kept: readonly string[]) {
    for (const key of kept) dropScreenState(key);
    this.#restored.clear();
    this.setState({ fault: undefined });
  }

  #tryAgain() {
    void this.props.reload().then(
      () => this.setState({ fault: undefined }),
      () => this.setState({ fault: { kind: 'no connection' } }),
    );
  }

  override render() {
    const { fault } = this.state;
    if (!fault) return <RestoredStates value={this.#restored}>{this.props.children}</RestoredStates>;
    return (
      <div className="q-screen">
        <AppBar
          module={this.props.moduleName}
          leading={<IconButton icon={arrow} label="Back" onClick={navigateToHome} />}
        />
        <main className="q-screen__body q-fault">{this.#explain(fault)}</main>
      </div>
    );
  }

  #explain(fault: ScreenFault) {
    switch (fault.kind) {
      case 'caught':
        return null;
      case 'new version':
        return (
          <Explained
            title="A new version of Quillon is ready"
            text="This module is part of it. Reload to open it; what you typed is kept."
            action="Reload"
            onAction={reloadPage}
          />
        );
      case 'no connection':
        return (
          <Explained
            title="This module could not be loaded"
            text="There is no connection, and the module is not stored on this device yet. Connect, then try again."
            action="Try again"
            onAction={() => this.#tryAgain()}
          />
        );
      case 'fault':
        return fault.kept.length > 0 ? (
          <Explained
            title={`This module stopped: ${fault.message}`}
            text="It stops on what was kept from last time. Clearing this screen starts it afresh."
            action="Clear this screen"
            onAction={() => this.#clear(fault.kept)}
          />
        ) : (
          <Explained
            title={`This module stopped: ${fault.message}`}
            text="What you typed before the last change is kept. Reload to go on."
            action="Reload"
            onAction={reloadPage}
          />
        );
    }
  }
}

function Explained({
  title,
  text,
  action,
  onAction,
}: {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div role="alert">
      <h2 className="q-fault__title">{title}</h2>
      <p>{text}</p>
      <button type="button" className="q-fault__button" onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
