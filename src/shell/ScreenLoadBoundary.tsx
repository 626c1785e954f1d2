// chunk: app
import { Component, type ReactNode } from 'react';
import { AppBar } from '../ui/AppBar';
import { BackButton } from '../ui/BackButton';

/**
 * A module whose code cannot be fetched (no signal before the app was ever stored
 * for offline use) says so, instead of taking the whole app down with it.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="q-screen">
        <AppBar leading={<BackButton />} />
        <main className="q-screen__body q-not-found" role="alert">
          This module could not be loaded. Check the connection and try again.
        </main>
      </div>
    );
  }
}
