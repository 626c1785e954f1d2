import { render, screen, waitFor } from '@testing-library/react';
import { Component, lazy, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyPart, releaseGone } from './lazyPart';

const FILE = `${location.origin}/assets/CalculatorSheet-0ld.js`;

/** A part whose chunk fails to load as a browser says so. */
const Unloadable = lazy(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${FILE}`)));

function Broken(): ReactNode {
  throw new Error('Invalid number: "0.3."');
}

/** The screen's own boundary, as a module screen has. */
class ScreenBoundary extends Component<{ children: ReactNode }, { fault?: string }> {
  override state: { fault?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { fault: error.message };
  }
  override render() {
    return this.state.fault ? <p role="alert">{this.state.fault}</p> : this.props.children;
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

// React reports each caught failure; what the part does with it is what is tested.
const quietly = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('a lazy part that cannot be loaded', () => {
  it.each([
    ['the site no longer has its file', () => Promise.resolve(new Response(null, { status: 404 })), true],
    ['the site has its file (a passing fault)', () => Promise.resolve(new Response(null)), false],
    ['there is no network', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('when %s: shows nothing, closes, and offers the new release or says so', async (_case, answer, gone) => {
    quietly();
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const before = releaseGone.count();
    const onFailed = vi.fn();
    render(
      <main>
        <p>Typed work</p>
        <LazyPart what="Calculator" onFailed={onFailed}>
          <Unloadable />
        </LazyPart>
      </main>,
    );
    await waitFor(() => expect(onFailed).toHaveBeenCalledOnce());
    expect(screen.getByRole('main').textContent).toBe('Typed work');
    if (gone) {
      await waitFor(() => expect(releaseGone.count()).toBe(before + 1));
    } else {
      await waitFor(() =>
        expect(screen.getByRole('status').textContent).toBe(
          '"Calculator" could not be loaded: there is no connection. Connect, then try again.',
        ),
      );
      expect(releaseGone.count()).toBe(before);
    }
  });

  it('leaves a fault of the part itself to the screen’s boundary', () => {
    quietly();
    const onFailed = vi.fn();
    render(
      <ScreenBoundary>
        <LazyPart what="Calculator" onFailed={onFailed}>
          <Broken />
        </LazyPart>
      </ScreenBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe('Invalid number: "0.3."');
    expect(onFailed).not.toHaveBeenCalled();
  });
});
