import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { everyResponseHeaders } from './hosting-headers.ts';

interface Rule {
  source?: string;
  regex?: string;
  destination?: string;
  headers?: { key: string; value: string }[];
}
const { hosting } = JSON.parse(readFileSync('firebase.json', 'utf8')) as {
  hosting: { public: string; rewrites: Rule[]; headers: Rule[] };
};
const cacheControlOf = (path: string) =>
  hosting.headers
    .filter((rule) => (rule.regex ? new RegExp(rule.regex).test(path) : false))
    .flatMap((rule) => rule.headers ?? [])
    .find(({ key }) => key === 'Cache-Control')?.value;

describe('the hosting configuration', () => {
  it('sends, with every response, the headers a page cannot set itself', () => {
    expect(everyResponseHeaders()).toEqual({
      // Other sites may not frame the app (clickjacking); the app's own hidden frame may.
      'Content-Security-Policy': "frame-ancestors 'self'",
      'X-Content-Type-Options': 'nosniff',
      // Firebase API keys restricted to the app's site need its origin on requests.
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Permissions-Policy': expect.stringMatching(
        /^camera=\(\), microphone=\(\), geolocation=\(\), .*browsing-topics=\(\)$/,
      ) as string,
    });
  });

  it('serves the build, and answers only extension-less addresses with the page, which is never cached', () => {
    expect(hosting.public).toBe('dist');
    const [rewrite] = hosting.rewrites;
    expect(rewrite.destination).toBe('/index.html');
    const rewritten = (path: string) => new RegExp(rewrite.regex!).test(path);
    expect(['/', '/laser-level-calculation', '/radial-setting-out/type-1', '/settings'].filter(rewritten)).toHaveLength(
      4,
    );
    expect(['/oldWorker.js', '/assets/app-1.js', '/cloud/Modules.json'].filter(rewritten)).toEqual([]);
    expect(cacheControlOf('/laser-level-calculation')).toBe('no-cache');
  });
});
