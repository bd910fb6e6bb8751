import { startApp } from './startApp';

/** The phone asks for the registered app as soon as the bundle has run: it starts at once. */
export function loadApp(): void {
  startApp();
}
