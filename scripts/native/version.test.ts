import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GRADLE_FILE, nativeVersion, versionMismatches, XCODE_PROJECT } from './version.mjs';

describe('nativeVersion', () => {
  it.each([
    ['6.3.0', 60300],
    ['1.0.0', 10000],
    ['0.0.1', 1],
    ['12.99.99', 129999],
  ])('gives %s the build number %i', (version, code) => {
    expect(nativeVersion(version)).toEqual({ name: version, code });
  });

  it('gives a later release a higher build number', () => {
    const part = fc.integer({ min: 0, max: 99 });
    const release = fc.tuple(fc.integer({ min: 0, max: 999 }), part, part);
    fc.assert(
      fc.property(release, release, (a, b) => {
        const order = a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
        const codes = nativeVersion(a.join('.')).code - nativeVersion(b.join('.')).code;
        expect(Math.sign(codes)).toBe(Math.sign(order));
      }),
    );
  });

  it.each(['6.3', '6.3.0-beta.1', 'v6.3.0', '6.100.0', '6.3.100'])('refuses %s', (version) => {
    expect(() => nativeVersion(version)).toThrow(version);
  });
});

describe('versionMismatches', () => {
  const shells = (gradle: string, xcode: string) => (file: string) => (file === GRADLE_FILE ? gradle : xcode);
  const gradle = (code: string, name: string) => `defaultConfig {\n  versionCode ${code}\n  versionName "${name}"\n}`;
  const xcode = (code: string, name: string) =>
    `{ CURRENT_PROJECT_VERSION = ${code}; MARKETING_VERSION = ${name}; }\n`.repeat(2);
  const version = nativeVersion('6.3.0');

  it('finds nothing when both shells state the version', () => {
    expect(versionMismatches(version, shells(gradle('60300', '6.3.0'), xcode('60300', '6.3.0')))).toEqual([]);
  });

  it('names every place that differs', () => {
    const read = shells(gradle('1', '6.3.0'), xcode('60300', '6.3.0') + 'MARKETING_VERSION = 1.0;');
    expect(versionMismatches(version, read)).toEqual([
      `${GRADLE_FILE} versionCode: 1, expected 60300`,
      `${XCODE_PROJECT} MARKETING_VERSION: 1.0, expected 6.3.0`,
    ]);
  });

  it('names a place that is missing', () => {
    const read = shells('defaultConfig {\n  versionName "6.3.0"\n}', xcode('60300', '6.3.0'));
    expect(versionMismatches(version, read)).toEqual([`${GRADLE_FILE} versionCode: missing, expected 60300`]);
  });
});
