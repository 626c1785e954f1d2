import { describe, expect, it } from 'vitest';
import { placeholdersIn } from '../release-config.mjs';
import { releaseConfig } from './release-config.ts';

const real = {
  appId: 'uk.co.quillon.app',
  contactEmail: 'support@quillon.co.uk',
  iosStorePage: 'https://apps.apple.com/app/quillon/id6478123456',
  references: { MetalDecking: 'https://decking.co.uk/brochure.pdf' },
};

/** What the plugin's config hook gives, or the message it stops with. */
function configure(mode: string, release: object) {
  const hook = releaseConfig(mode, release).config as (
    config: object,
    env: { command: string },
  ) => { define: Record<string, string> };
  try {
    return JSON.parse(hook({}, { command: 'build' }).define['import.meta.env.QUILLON_PLACEHOLDERS']) as string;
  } catch (error) {
    return error instanceof Error ? `refused: ${error.message}` : 'thrown';
  }
}

describe('placeholdersIn', () => {
  it.each([
    ['contactEmail', 'support@velmora.example', 'velmora.example is a name reserved for examples'],
    ['productPage', 'https://www.example.com/quillon', 'www.example.com is a name reserved for examples'],
    ['iosStorePage', 'https://apps.apple.com/app/quillon/id0000000000', 'the App Store id is all zeros'],
    ['appId', 'com.example.quillon', 'it names a domain reserved for examples'],
    ['termsPage', '', 'it is empty'],
  ])('finds %s %j (%s)', (key, value, reason) => {
    expect(placeholdersIn({ ...real, [key]: value })).toEqual([{ key, value, reason }]);
  });

  it('names a nested placeholder by its path, and passes real values', () => {
    expect(placeholdersIn(real)).toEqual([]);
    expect(placeholdersIn({ ...real, references: { KerbCalScreen: 'https://kerbs.test/a.pdf' } })).toEqual([
      {
        key: 'references.KerbCalScreen',
        value: 'https://kerbs.test/a.pdf',
        reason: 'kerbs.test is a name reserved for examples',
      },
    ]);
  });
});

describe('releaseConfig', () => {
  it('refuses a placeholder in a release build, naming it and where to put the real value', () => {
    expect(configure('release', { ...real, contactEmail: 'support@velmora.example' })).toBe(
      [
        'refused: A release build takes no placeholders, and release.json holds 1:',
        '  contactEmail: "support@velmora.example" (velmora.example is a name reserved for examples)',
        'Put the real addresses and ids in release.json, or build for development with "npm run build".',
      ].join('\n'),
    );
  });

  it.each([
    ['a release build of real values', '', 'release', real],
    ['a development build of real values', '', 'production', real],
    [
      'a development build of placeholders',
      'productPage',
      'production',
      { ...real, productPage: 'https://velmora.example' },
    ],
  ])('lets %s through, telling the app of placeholders %j', (_case, names, mode, release) => {
    expect(configure(mode, release)).toBe(names);
  });
});
