import { describe, expect, it } from 'vitest';
import { migratedState } from './migrations';
import type { KeptScreen, ScreenDefinition } from './screenModel';

const kept = (inputs: Record<string, unknown>): KeptScreen => ({ inputs, touched: [], changed: false });

// Version 1 held `length`; 2 renamed it `span`; 3 added `count`.
const definition: ScreenDefinition<{ span: string; count: string }, unknown> = {
  key: 'Sample',
  version: 3,
  migrations: {
    2: ({ inputs: { length, ...rest }, ...state }) => ({ ...state, inputs: { ...rest, span: length } }),
    3: (state) => ({ ...state, inputs: { ...state.inputs, count: '1' } }),
  },
  initial: () => ({ span: '', count: '1' }),
  example: () => ({ span: '3', count: '1' }),
  fields: () => [],
  compute: () => undefined,
};

describe('a kept state brought to its screen’s version', () => {
  it.each([
    ['of today’s version, as it is', 3, kept({ span: '4', count: '2' }), kept({ span: '4', count: '2' })],
    ['of version 2, through one step', 2, kept({ span: '4' }), kept({ span: '4', count: '1' })],
    ['of version 1, through each step in turn', 1, kept({ length: '4' }), kept({ span: '4', count: '1' })],
  ])('%s', (_case, version, state, expected) => {
    expect(migratedState(definition, { version, state })).toEqual(expected);
  });

  it.each([
    ['nothing kept', undefined],
    ['a version this release does not know', { version: 4, state: kept({ span: '4', count: '2' }) }],
    ['no version', { version: Number.NaN, state: kept({}) }],
    ['a step that cannot read it', { version: 1, state: null }],
  ])('is left out when it cannot be read: %s', (_case, stored) => {
    expect(migratedState(definition, stored)).toBeUndefined();
  });

  it('is left out when a step is missing', () => {
    const { 2: _dropped, ...rest } = definition.migrations!;
    expect(
      migratedState({ ...definition, migrations: rest }, { version: 1, state: kept({ length: '4' }) }),
    ).toBeUndefined();
  });
});
