import type { Page } from '@playwright/test';

import { EARLY_WINDOW, type EarlyWindow } from '../src/start/web/earlyWindow';

/** Records the text of every dialog the page opens, answering each one. */
export function recordDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Fills the User Input page with a name and a date of birth (the month by its name). */
export async function enterPerson(
  page: Page,
  name: string,
  [day, month, year]: [day: number, month: string, year: number],
): Promise<void> {
  await page.getByPlaceholder('Full name').fill(name);
  await page.getByLabel('Date', { exact: true }).selectOption(String(day));
  await page.getByLabel('Month', { exact: true }).selectOption(month);
  await page.getByPlaceholder('e.g. 1990').fill(String(year));
}

/** Lena Ray's six readings: the hub tile that opens each, and a heading its page shows once read. */
export const LENA_RAY_READINGS = [
  { tile: 'Birth Day', ready: 'Birthday Impact for 5' },
  { tile: 'Life Path', ready: 'Life Path Number' },
  { tile: 'Name Number', ready: 'Name/Expression Number Impact' },
  { tile: 'Grid', ready: "Impact of '1111'" },
  { tile: 'Missing Numbers', ready: 'Missing number 2' },
  { tile: 'Planes', ready: "Plane Impact for '9*5*1'" },
] as const;

/** Fills the User Input page with Lena Ray, born 5 November 1990 (male is chosen at start). */
export async function enterLenaRay(page: Page): Promise<void> {
  await enterPerson(page, 'Lena Ray', [5, 'November', 1990]);
}

/**
 * Waits until the app has taken the prerendered page over: a field typed into before then keeps its
 * text on the page, but the app stores nothing of it.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    (started) => (window as EarlyWindow)[started] === true,
    EARLY_WINDOW.started,
  );
}

/**
 * Waits until the page that has just opened takes taps: for a moment after each change of page a
 * clear layer holds them (a Playwright click waits for it by itself; a raw mouse click does not).
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const layer = document.querySelector('[data-testid="press-shield"]');
    return layer === null || layer.getBoundingClientRect().right <= 0;
  });
}

/** Every report file the web app keeps (in IndexedDB), by its path. */
export async function keptReportFiles(page: Page): Promise<Record<string, Buffer>> {
  const files = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('QuivaraReports');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db.transaction('files').objectStore('files');
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const [keys, blobs] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    db.close();
    return Promise.all(
      (blobs as Blob[]).map(async (blob, i): Promise<[string, number[]]> => [
        String(keys[i]),
        [...new Uint8Array(await blob.arrayBuffer())],
      ]),
    );
  });
  return Object.fromEntries(files.map(([path, bytes]) => [path, Buffer.from(bytes)]));
}

/** Opens the input page, enters Lena Ray once the app has started, and submits: on the hub. */
export async function submitLenaRay(page: Page): Promise<void> {
  await page.goto('/profile');
  await appStarted(page);
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL(/\/profile\/hub$/);
}
