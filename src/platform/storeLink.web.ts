import { settings } from '../config/settings';

/** A browser has no store app: the store's web page of the app. */
export const STORE_PAGE_LINK = settings.storeWebLink;

/** The link above is already the web page; there is nothing else to try. */
export const STORE_PAGE_FALLBACK_LINK: string | undefined = undefined;
