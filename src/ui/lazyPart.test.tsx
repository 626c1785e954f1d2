import { render, screen, waitFor } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyPart, releaseGone } from './lazyPart';

const FILE = 'http://localhost:3000/assets/CalculatorSheet-0ld.js';

/** A part whose chunk fails to load as a browser says so. */
const Unloadable = lazy(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${FILE}`)));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('a lazy part that cannot be loaded', () => {
  it.each([
    ['the site no longer has its file', () => Promise.resolve(new Response('', { status: 404 })), true],
    ['the site has its file (a passing fault)', () => Promise.resolve(new Response('')), false],
    ['there is no network', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('when %s: shows nothing, closes, and either offers the new release or says so', async (_case, answer, gone) => {
    // React reports the caught failure; the part's own handling is what is tested.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetched = vi.fn(answer);
    vi.stubGlobal('fetch', fetched);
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
    expect(fetched).toHaveBeenCalledWith(FILE, { cache: 'no-store' });
    if (gone) {
      await waitFor(() => expect(releaseGone.count()).toBe(before + 1));
    } else {
      await waitFor(() =>
        expect(screen.getByRole('status').textContent).toBe(
          '"Calculator" could not be loaded. Check the connection and try again.',
        ),
      );
      expect(releaseGone.count()).toBe(before);
    }
  });
});
