// The build's server render of the pages a fresh start shows first (bundled for the web and run
// in Node by scripts/prerender-pages.mjs): the export's HTML shows them before any script has run.
// The home page is taken over where it stands; the calculator and the input page are drawn over
// by the app once their code and the stored details are in (../hydrateOrRender.web.ts).
import { ServerContainer } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { prefetchPageAt } from '../../navigation/analysisScreens';
import { startRemembering } from '../../remembered/persistence';
import { encodeRemembered, NOTHING_REMEMBERED, REMEMBERED_KEY } from '../../remembered/record';
import { store } from '../../store/store';
import { StartedApp } from '../StartedApp';
import { EARLY_WINDOW } from './earlyWindow';
import { PRERENDERED_PAGES, type PrerenderedPage } from './prerenderedPages';

/** react-native's types describe the phone's registry; the web's can hand out an element. */
interface WebAppRegistry {
  registerComponent(name: string, component: () => ComponentType<object>): void;
  getApplication(
    name: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

/** How the page's script tells remembered details from none (see PrerenderedPage.firstVisitOnly). */
export interface FirstVisitCheck {
  /** The storage key of the remembered details. */
  key: string;
  /** The stored form of the first-run details: a stored record holding them remembers nothing. */
  firstRunUser: unknown;
}

export interface RenderedPage extends PrerenderedPage {
  /** The markup inside the root element. */
  html: string;
  /** The style element with every rule the markup uses. */
  styles: string;
  firstVisit?: FirstVisitCheck;
}

const FIRST_VISIT: FirstVisitCheck = {
  key: REMEMBERED_KEY,
  firstRunUser: (JSON.parse(encodeRemembered(NOTHING_REMEMBERED)) as { user: unknown }).user,
};

/** A browser that has stored nothing: what a first visit reads. */
const EMPTY_STORAGE = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

function render(registry: WebAppRegistry, page: PrerenderedPage): RenderedPage {
  const { element, getStyleElement } = registry.getApplication('Quivara', { initialProps: {} });
  const html = renderToString(
    <ServerContainer location={{ pathname: page.path, search: '' }}>{element}</ServerContainer>,
  );
  // The style element is read after the render, which is what fills the sheet.
  const styles = renderToStaticMarkup(getStyleElement());
  return { ...page, html, styles, ...(page.firstVisitOnly && { firstVisit: FIRST_VISIT }) };
}

/** Each prerendered page, the home page first (its styles then hold only its own rules). */
export async function renderPrerenderedPages(): Promise<RenderedPage[]> {
  const registry = AppRegistry as unknown as WebAppRegistry;
  // The same component as the app registers, so that the two sides' trees are the same.
  registry.registerComponent('Quivara', () => StartedApp);
  await startRemembering(store, EMPTY_STORAGE);
  const rendered: RenderedPage[] = [];
  for (const page of PRERENDERED_PAGES) {
    // A page's code is in before it is drawn, so that the page is drawn and not its placeholder.
    await prefetchPageAt(page.path);
    rendered.push(render(registry, page));
  }
  return rendered;
}

/** What the build script takes from this bundle. */
export interface PrerenderRenderer {
  renderPrerenderedPages: typeof renderPrerenderedPages;
  /** The names on window that the prerendered page's script shares with the app. */
  earlyWindow: typeof EARLY_WINDOW;
}

(globalThis as { prerenderRenderer?: PrerenderRenderer }).prerenderRenderer = {
  renderPrerenderedPages,
  earlyWindow: EARLY_WINDOW,
};
