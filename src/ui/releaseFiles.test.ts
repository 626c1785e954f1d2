import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAppFileLoadError, isOlderReleaseFileGone } from './releaseFiles';

const urlOf = (input: RequestInfo | URL) => (input instanceof Request ? input.url : input.toString());

const own = `${location.origin}/assets/PolygonArea-abc123.js`;
afterEach(() => vi.restoreAllMocks());

describe('a file of an older release, gone', () => {
  it.each([
    [new TypeError(`Failed to fetch dynamically imported module: ${own}`), true],
    [new TypeError(`error loading dynamically imported module: ${own}`), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for /assets/PolygonArea-abc123.css'), true],
    [new Error('Invalid number: "0.3."'), false],
    ['Failed to fetch dynamically imported module', false],
    [undefined, false],
  ])('%s is a failure to load an app file: %s', (error, expected) => {
    expect(isAppFileLoadError(error)).toBe(expected);
  });

  it.each([
    ['the server answers 404 for the file', own, 404, true],
    ['the file is there after all', own, 200, false],
    ['no file is named and the server answers', '', 200, true],
  ])('%s: gone is %s', async (_case, file, status, gone) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status }));
    const error = new TypeError(
      file ? `Failed to fetch dynamically imported module: ${file}` : 'Importing a module script failed.',
    );
    expect(await isOlderReleaseFileGone(error)).toBe(gone);
    expect(urlOf(fetch.mock.calls[0][0])).toMatch(file ? file : /^\/\?release=/);
  });

  it('is not gone when the server cannot be reached, or the fault is another', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await isOlderReleaseFileGone(new TypeError(`Failed to fetch dynamically imported module: ${own}`))).toBe(
      false,
    );
    fetch.mockClear();
    expect(await isOlderReleaseFileGone(new Error('boom'))).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks only its own server, never one another address names', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    await isOlderReleaseFileGone(
      new TypeError('Failed to fetch dynamically imported module: https://elsewhere.test/x.js'),
    );
    expect(urlOf(fetch.mock.calls[0][0])).toMatch(/^\/\?release=/);
  });
});
