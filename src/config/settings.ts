// chunk: app
/**
 * Built-in settings: where the app sends people (store pages, product page, policies,
 * references) and how it is reached. Addresses can be replaced at build time through
 * the matching VITE_ variables without touching code.
 */
const env = import.meta.env;

export const settings = {
  contactEmail: env.VITE_CONTACT_EMAIL ?? 'support@velmora.example',
  productPage: env.VITE_PRODUCT_PAGE ?? 'https://velmora.example/quillon',
  androidStorePage: env.VITE_ANDROID_STORE_PAGE ?? 'https://play.google.com/store/apps/details?id=com.velmora.quillon',
  iosStorePage: env.VITE_IOS_STORE_PAGE ?? 'https://apps.apple.com/app/quillon/id0000000000',
  privacyPolicyPage: env.VITE_PRIVACY_POLICY_PAGE ?? 'https://velmora.example/quillon/privacy',
  termsPage: env.VITE_TERMS_PAGE ?? 'https://velmora.example/quillon/terms',
  references: {
    MaterialCal: env.VITE_REFERENCE_MATERIALS ?? 'https://velmora.example/quillon/references/unit-conversion-tips',
    KerbCalScreen: env.VITE_REFERENCE_KERBS ?? 'https://velmora.example/quillon/references/kerb-standard-details.pdf',
    MetalDecking: env.VITE_REFERENCE_DECKING ?? 'https://velmora.example/quillon/references/metal-decking-brochure.pdf',
  },
} as const;
