import release from '../../release.json';

/**
 * Built-in settings: where the app sends people (store pages, product page, policies,
 * references) and how it is reached. They come from release.json, which a release build
 * checks for placeholders.
 */
export const settings = {
  contactEmail: release.contactEmail,
  productPage: release.productPage,
  androidStorePage: release.androidStorePage,
  iosStorePage: release.iosStorePage,
  privacyPolicyPage: release.privacyPolicyPage,
  termsPage: release.termsPage,
  references: release.references,
} as const;

/** The names of the release settings that are placeholders: empty in a release build, which refuses them. */
export const placeholderSettings: string = import.meta.env.QUILLON_PLACEHOLDERS ?? '';
