import type { Plugin } from 'vite';
import { START_UP_SCRIPT_SOURCE } from './first-paint.ts';

/** Origins the Firebase SDK talks to, allowed only in builds that configure Firebase. */
function cloudOrigins(env: Record<string, string | undefined>): string[] {
  if (!env.VITE_FIREBASE_CONFIG) return [];
  const emulator = env.VITE_FIRESTORE_EMULATOR_HOST;
  return [
    'https://firestore.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://fcmregistrations.googleapis.com',
    ...(emulator ? [`http://${emulator}`, `ws://${emulator}`] : []),
  ];
}

/**
 * The one image the Firestore SDK loads: when its connection fails, it pings this
 * address to tell a dead network from a dead server.
 */
const CONNECTIVITY_PROBE = 'https://www.google.com/images/cleardot.gif';

export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${START_UP_SCRIPT_SOURCE}`,
    // Ionic's components and the screens' inline styles set style attributes.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...(env.VITE_FIREBASE_CONFIG ? [CONNECTIVITY_PROBE] : [])].join(' '),
    "font-src 'self'",
    ['connect-src', "'self'", ...cloudOrigins(env)].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into the built page (the dev server needs inline scripts of its own). */
export function contentSecurityPolicyMeta(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'quillon-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
