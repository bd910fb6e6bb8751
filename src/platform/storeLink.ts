import { settings } from '../config/settings';

/** The app's page in the phone's store app. */
export const STORE_PAGE_LINK = `market://details?id=${settings.storePackage}`;
