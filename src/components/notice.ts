import { useSyncExternalStore } from 'react';

/** How long a notice stays up, in milliseconds. */
export const NOTICE_MS = 3500;

let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of [...listeners]) listener();
};

/** Shows a short message at the foot of the window for a few seconds, as a phone's toast. */
export function showNotice(message: string): void {
  clearTimeout(timer);
  current = message;
  tell();
  timer = setTimeout(() => {
    current = null;
    tell();
  }, NOTICE_MS);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => current;

/** The notice showing now, or null. */
export function useNotice(): string | null {
  return useSyncExternalStore(subscribe, read, read);
}
