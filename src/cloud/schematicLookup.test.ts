import { describe, expect, it } from 'vitest';
import { fallbackPicture } from './fallbackPicture';
import type { ModuleBase64Model } from './ModuleBase64Model';
import { lookUpPicture, lookUpTypePictures, pictureAt } from './schematicLookup';

const model = (id: string, base64 = `${id}-picture`, base64ToShow = `${id}-small`): ModuleBase64Model => ({
  id,
  base64,
  base64ToShow,
});
const kerbKeys = ['Kerb_1', 'Kerb_2', 'Kerb_3'];

describe('single-picture lookup', () => {
  it.each([
    ['no records', [], fallbackPicture],
    ['another key only', [model('LaserLevel')], fallbackPicture],
    ['two records of the key', [model('PolygonArea'), model('PolygonArea', 'second')], 'PolygonArea-picture'],
    // an empty base64 is kept: the picture component shows the fallback for it
    ['an empty picture', [model('PolygonArea', '')], ''],
  ])('with %s finds the right text', (_, modules, text) => {
    expect(lookUpPicture(modules, 'PolygonArea')).toBe(text);
  });
});

describe('type-picture lookup', () => {
  it('keeps every key with the fallback while nothing matches', () => {
    expect(lookUpTypePictures([model('Other')], kerbKeys)).toEqual({
      typeKeys: kerbKeys,
      pictureTexts: [fallbackPicture, fallbackPicture, fallbackPicture],
      smallPictureTexts: [fallbackPicture, fallbackPicture, fallbackPicture],
    });
  });

  it('follows the matching records in list order', () => {
    const found = lookUpTypePictures([model('Kerb_3'), model('Other'), model('Kerb_1')], kerbKeys);
    expect(found.typeKeys).toEqual(['Kerb_3', 'Kerb_1']);
    expect(found.pictureTexts).toEqual(['Kerb_3-picture', 'Kerb_1-picture']);
    expect(found.smallPictureTexts).toEqual(['Kerb_3-small', 'Kerb_1-small']);
  });

  it('with only Kerb_2 present, type 2 shows its picture and the others the fallback', () => {
    const { typeKeys, pictureTexts } = lookUpTypePictures([model('Kerb_2')], kerbKeys);
    expect(typeKeys).toEqual(['Kerb_2']);
    expect(kerbKeys.map((key) => pictureAt(pictureTexts, typeKeys.indexOf(key)))).toEqual([
      fallbackPicture,
      'Kerb_2-picture',
      fallbackPicture,
    ]);
  });

  it('gives each Concrete Volume type its own picture by key, never the picture of the other type', () => {
    const keys = ['ConcreteVolume_cuboid', 'ConcreteVolume_cylinder'];
    const found = lookUpTypePictures([model('ConcreteVolume_cylinder')], keys);
    expect(keys.map((key) => pictureAt(found.pictureTexts, found.typeKeys.indexOf(key)))).toEqual([
      fallbackPicture,
      'ConcreteVolume_cylinder-picture',
    ]);
  });
});
