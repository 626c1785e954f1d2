import { fallbackPicture } from './fallbackPicture';
import type { ModuleBase64Model } from './ModuleBase64Model';

/**
 * The picture of a single-picture screen: the `base64` of the first record with
 * the module key (possibly "", which shows the fallback), else the fallback.
 */
export function lookUpPicture(modules: readonly ModuleBase64Model[], moduleKey: string): string {
  const record = modules.find((m) => m.id === moduleKey);
  return record ? record.base64 : fallbackPicture;
}

export interface TypePictures {
  /** The keys in the order the pictures are held (the order the records arrived in). */
  readonly typeKeys: readonly string[];
  /** Full-size picture texts, one per key. */
  readonly pictureTexts: readonly string[];
  /** Small picture texts (`base64ToShow`), one per key. */
  readonly smallPictureTexts: readonly string[];
}

/**
 * The pictures of a parent with several types. When any record matches one of the
 * keys, the keys and texts follow the matching records in list order; otherwise
 * every key keeps its place with the fallback picture.
 */
export function lookUpTypePictures(modules: readonly ModuleBase64Model[], typeKeys: readonly string[]): TypePictures {
  const matching = modules.filter((m) => typeKeys.includes(m.id));
  if (matching.length === 0) {
    const fallbacks = typeKeys.map(() => fallbackPicture);
    return { typeKeys, pictureTexts: fallbacks, smallPictureTexts: fallbacks };
  }
  return {
    typeKeys: matching.map((m) => m.id),
    pictureTexts: matching.map((m) => m.base64),
    smallPictureTexts: matching.map((m) => m.base64ToShow),
  };
}

/** The picture text at `position`, or the fallback where that entry does not exist. */
export function pictureAt(texts: readonly string[], position: number): string {
  return position >= 0 && position < texts.length ? texts[position] : fallbackPicture;
}
