// The linter resolves both paths to the web file; they are two modules.
/* eslint-disable import/no-duplicates */
import { STORE_PAGE_FALLBACK_LINK, STORE_PAGE_LINK } from './storeLink';
import {
  STORE_PAGE_FALLBACK_LINK as WEB_STORE_PAGE_FALLBACK_LINK,
  STORE_PAGE_LINK as WEB_STORE_PAGE_LINK,
} from './storeLink.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        storePackage: 'org.example.quivara',
        storeWebLink: 'https://play.google.com/store/apps/details?id=org.example.quivara',
      },
    },
  },
}));

// Both modules are loaded side by side under one mocked configuration, so the phone's links and
// the browser's can be compared.
describe('store page link', () => {
  // The mocked package name becomes the id; the market scheme is handled by a store app rather
  // than a web page.
  it("opens the phone's store app at the configured package", () => {
    expect(STORE_PAGE_LINK).toBe('market://details?id=org.example.quivara');
  });

  it("is the store's web page of the app in a browser", () => {
    expect(WEB_STORE_PAGE_LINK).toBe(
      'https://play.google.com/store/apps/details?id=org.example.quivara',
    );
  });

  // The phone's second link is the same address that the browser has as its first, which is why
  // the browser's fallback is undefined.
  it("falls back from the store app to the store's web page, and a browser has no second try", () => {
    expect(STORE_PAGE_FALLBACK_LINK).toBe(
      'https://play.google.com/store/apps/details?id=org.example.quivara',
    );
    expect(WEB_STORE_PAGE_FALLBACK_LINK).toBeUndefined();
  });
});
