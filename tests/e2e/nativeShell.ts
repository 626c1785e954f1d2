// The app as the Android or iOS shell runs it, simulated in Chromium: the page gets the
// bridge the shell injects (its platform flag, the native plugins' headers), and every
// plugin call is recorded and answered here instead of by native code.
import type { BrowserContext, Page } from '@playwright/test';

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: unknown;
}

/** The plugins the app calls, with the methods it calls on each. */
const PLUGINS: Record<string, readonly string[]> = {
  App: ['exitApp'],
  Browser: ['open'],
  Clipboard: ['read', 'write'],
  Filesystem: ['writeFile'],
  LocalNotifications: ['createChannel', 'requestPermissions', 'checkPermissions', 'schedule'],
  PushNotifications: ['requestPermissions', 'checkPermissions', 'register', 'unregister'],
  PushConfiguration: ['isConfigured'],
  Share: ['share'],
  SystemBars: ['setStyle'],
  Toast: ['show'],
};

/** The native side's answers by "Plugin.method"; what is not listed answers {}. */
export type NativeAnswers = Record<string, unknown>;

const DEFAULT_ANSWERS: NativeAnswers = {
  'PushConfiguration.isConfigured': { configured: true },
  'PushNotifications.checkPermissions': { receive: 'prompt' },
  'PushNotifications.requestPermissions': { receive: 'granted' },
  'Filesystem.writeFile': { uri: 'file:///cache/export.csv' },
};

/** Makes every page of `context` start as inside the shell of `platform`. */
export async function asNativeShell(
  context: BrowserContext,
  platform: 'android' | 'ios',
  answers: NativeAnswers = {},
): Promise<void> {
  await context.addInitScript(
    ({ platform, plugins, answers }) => {
      const calls: NativeCall[] = [];
      const PERMISSION = 'nativeShell.permission';
      const listeners = new Map<string, ((data: unknown) => void)[]>();
      if (platform === 'android') Object.assign(window, { androidBridge: { postMessage() {} } });
      else Object.assign(window, { webkit: { messageHandlers: { bridge: { postMessage() {} } } } });
      const callback = new Set(['addListener']);
      Object.assign(window, {
        nativeCalls: calls,
        fireNativeEvent: (plugin: string, event: string, data: unknown) =>
          listeners.get(`${plugin}.${event}`)?.forEach((listener) => listener(data)),
        Capacitor: {
          isNativePlatform: () => true,
          getPlatform: () => platform,
          PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
            name,
            methods: [...methods, 'addListener', 'removeListener', 'removeAllListeners'].map((method) => ({
              name: method,
              rtype: callback.has(method) ? 'callback' : 'promise',
            })),
          })),
          nativePromise: (plugin: string, method: string, options: unknown) => {
            calls.push({ plugin, method, options });
            // The system remembers the user's answer, across starts.
            const remembered = localStorage.getItem(PERMISSION);
            if (plugin === 'PushNotifications' && method === 'checkPermissions' && remembered) {
              return Promise.resolve({ receive: remembered });
            }
            const answer = answers[`${plugin}.${method}`] ?? {};
            if (plugin === 'PushNotifications' && method === 'requestPermissions') {
              localStorage.setItem(PERMISSION, (answer as { receive: string }).receive);
            }
            return Promise.resolve(answer);
          },
          nativeCallback: (plugin: string, method: string, options: { eventName?: string }, listener: () => void) => {
            calls.push({ plugin, method, options });
            const key = `${plugin}.${options?.eventName}`;
            listeners.set(key, [...(listeners.get(key) ?? []), listener]);
            return String(calls.length);
          },
        },
      });
    },
    { platform, plugins: PLUGINS, answers: { ...DEFAULT_ANSWERS, ...answers } },
  );
}

/** The plugin calls the page has made so far, as "Plugin.method". */
export const nativeCalls = async (page: Page): Promise<string[]> =>
  (await nativeCallsWithOptions(page)).map(({ plugin, method }) => `${plugin}.${method}`);

export const nativeCallsWithOptions = (page: Page): Promise<NativeCall[]> =>
  page.evaluate(() => (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls);
