/**
 * Cloud documents of every wrong shape, for property tests: maps where texts belong,
 * numbers written as text, nulls, markup, pictures that are no pictures, and texts
 * of 10 MB.
 */
import fc from 'fast-check';

/** 10 MB of base64 text (all zero bytes). */
const HUGE = 'A'.repeat(10 * 1024 * 1024);

const markup = fc.constantFrom(
  '<script>document.title="pwned"</script>',
  '<img src=x onerror="document.title=\'pwned\'">',
  '<b>bold</b> & <i>more</i>',
  '"><svg onload=alert(1)>',
  'javascript:alert(1)',
);

const base64 = (text: string) => btoa(text);
/** Base64 that is not a picture, or a picture with something bad inside. */
export const hostilePicture: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom('not base64!', 'abc', '====', '\u00ff\u00fe'),
  fc.uint8Array({ maxLength: 64 }).map((bytes) => base64(String.fromCharCode(...bytes))),
  markup.map(base64),
  fc.constantFrom(
    base64('<svg xmlns="http://www.w3.org/2000/svg"><script>document.title="pwned"</script></svg>'),
    base64('<svg xmlns="http://www.w3.org/2000/svg" onload="document.title=\'pwned\'"/>'),
    base64('\x89PNG\r\n\x1a\nthis is no picture'),
    base64('GIF89a'),
  ),
  // A PNG signature and then 10 MB of nothing.
  fc.constant(btoa('\x89PNG\r\n\x1a\n\0') + HUGE),
);

/** Any text the cloud might hold where a text belongs. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  markup,
  fc.constantFrom('7', '44', '6.31', ''),
  fc.constant(HUGE),
);

/** Any value a document field might hold: texts, numbers that are no numbers, nulls, lists and maps. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  hostileText,
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, undefined, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 44, 7, 1e308),
  fc.array(hostileText, { maxLength: 3 }),
);

/** A version value: often a real number either side of the installed one, or anything at all. */
const versionValue = fc.oneof(
  { weight: 3, arbitrary: fc.integer({ min: 0, max: 10_000 }).map((hundredths) => hundredths / 100) },
  { weight: 1, arbitrary: hostileValue },
);

const versionInfo = fc.record(
  {
    version: versionValue,
    majorValue: versionValue,
    description: hostileValue,
    url: hostileValue,
    androidAppDemo: hostileValue,
    iosAppDemo: hostileValue,
  },
  { requiredKeys: ['version', 'majorValue'] },
);

/** The data of `Configurations/appInfo`, of any shape. */
export const hostileAppInfo: fc.Arbitrary<Record<string, unknown>> = fc.oneof(
  fc.record({ versionInfo }),
  fc.record({ versionInfo: hostileValue }, { requiredKeys: [] }),
  fc.dictionary(fc.string({ maxLength: 12 }), hostileValue, { maxKeys: 4 }),
);

/** The data of one `Modules` document, of any shape. */
export const hostileModuleData: fc.Arbitrary<Record<string, unknown>> = fc.oneof(
  fc.record(
    { base64: fc.oneof(hostilePicture, hostileValue), base64ToShow: fc.oneof(hostilePicture, hostileValue) },
    {
      requiredKeys: [],
    },
  ),
  fc.dictionary(fc.string({ maxLength: 12 }), hostileValue, { maxKeys: 3 }),
);
