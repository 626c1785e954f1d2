/** Kept work as the device's database holds it, read and written beside the app (which must have opened it). */
import type { Page } from '@playwright/test';

interface KeptRecord {
  version: number;
  state: unknown;
  revision: number;
}

type Operation = [operation: 'get' | 'put', key: string, record: KeptRecord | undefined];

/** Runs in the page, so it uses nothing from outside itself. */
function onKeptStore([operation, key, record]: Operation): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('quillon');
    opening.onerror = () => reject(opening.error ?? new Error('The database did not open.'));
    opening.onsuccess = () => {
      const database = opening.result;
      const transaction = database.transaction('kept', operation === 'get' ? 'readonly' : 'readwrite');
      const store = transaction.objectStore('kept');
      const request = operation === 'get' ? store.get(key) : store.put(record, key);
      transaction.oncomplete = () => {
        database.close();
        resolve(request.result);
      };
      transaction.onerror = () => reject(transaction.error ?? new Error('The transaction failed.'));
    };
  });
}

export const readKeptRecord = (page: Page, key: string) =>
  page.evaluate(onKeptStore, ['get', key, undefined] as Operation) as Promise<KeptRecord | undefined>;

export const writeKeptRecord = (page: Page, key: string, record: KeptRecord) =>
  page.evaluate(onKeptStore, ['put', key, record] as Operation);
