import { describe, expect, it } from 'vitest';
import { catalogue } from '../modules/catalogue';
import { findsModule, searchWords } from './moduleSearch';

const found = (query: string) =>
  catalogue.filter(({ name, keywords }) => findsModule(query, name, keywords)).map(({ name }) => name);

describe('finding a module', () => {
  it.each([
    ['slab', ['Concrete Volume']],
    // A level book reduces by rise and fall.
    ['fall', ['Pipe Gradients', 'Level Book']],
    ['pipe grad', ['Pipe Gradients']],
    // Pile caps are concrete volumes too.
    ['  CONCRETE   vol ', ['Concrete Volume', 'Pile Cap Volume']],
    ['m³', ['Material Quantities', 'Concrete Volume']],
    ['zzz', []],
  ])('"%s" finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });

  it('finds the level tools by "RL", and nothing that only has the letters inside a word', () => {
    expect(found('RL')).toEqual(
      expect.arrayContaining([
        'Manhole Calculation',
        'Pipe Gradients',
        'Laser Level Calculation',
        'Linear Interpolation',
      ]),
    );
    // "Material" and "Interpolation" hold no word that starts with "rl".
    expect(found('rl')).not.toContain('Material Quantities');
  });

  it.each(['', '   ', '-'])('an empty query (%j) finds every module', (query) => {
    expect(found(query)).toHaveLength(catalogue.length);
  });

  it('finds every module by its name and by each of its keywords', () => {
    for (const { name, keywords } of catalogue) {
      expect(findsModule(name, name, keywords)).toBe(true);
      for (const keyword of keywords) expect(findsModule(keyword, name, keywords)).toBe(true);
    }
  });

  it('reads words across accents and punctuation', () => {
    expect(searchWords('Blockwork, Cladding, and Paving')).toEqual(['blockwork', 'cladding', 'and', 'paving']);
    expect(searchWords('égout 1-in-100')).toEqual(['egout', '1', 'in', '100']);
  });
});
