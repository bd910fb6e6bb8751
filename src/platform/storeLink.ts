import { settings } from '../config/settings';

/** The app's page in the phone's store app. */
export const STORE_PAGE_LINK = `market://details?id=${settings.storePackage}`;

/** Opened instead on a phone without the store app: the store's web page of the app. */
export const STORE_PAGE_FALLBACK_LINK: string | undefined = settings.storeWebLink;
