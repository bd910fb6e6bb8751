import { settings } from '../config/settings';

/** A browser has no store app: the store's web page of the app. */
export const STORE_PAGE_LINK = settings.storeWebLink;
