import { afterEach, describe, expect, it } from 'vitest';
import { keptCatalogueOf, localCatalogueStore } from './keptCatalogue';

afterEach(() => localStorage.clear());

describe('kept catalogues', () => {
  it('come back as they were kept', () => {
    const catalogue = { revisions: { Gradient: 'a' }, documents: [{ id: 'Gradient', data: { base64: 'R0==' } }] };
    localCatalogueStore.write('Modules', catalogue);
    expect(localCatalogueStore.read('Modules')).toEqual(catalogue);
  });

  it.each([
    ['nothing kept', null, undefined],
    ['a list', [], undefined],
    ['no revisions', { documents: [] }, undefined],
    [
      'damaged entries, which are left out',
      { revisions: { A: 'a', B: 7 }, documents: [{ id: 'A', data: {} }, { id: 3, data: {} }, 'B'] },
      { revisions: { A: 'a' }, documents: [{ id: 'A', data: {} }] },
    ],
  ])('read %s as %j', (_case, value, catalogue) => {
    expect(keptCatalogueOf(value)).toEqual(catalogue);
  });

  it('are no copy when what is kept is not JSON', () => {
    localStorage.setItem('quillon.cloud.Modules', '{"revisions":');
    expect(localCatalogueStore.read('Modules')).toBeUndefined();
  });
});
