// The build's server render of the home page (bundled for the web and run in Node by
// scripts/prerender-home.mjs): the export's index.html shows it before any script has run, and
// the app takes it over where it stands.
import { ServerContainer } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import App from '../navigation/App';

/** react-native's types describe the phone's registry; the web's can hand out an element. */
interface WebAppRegistry {
  registerComponent(name: string, component: () => ComponentType<object>): void;
  getApplication(
    name: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

export interface RenderedPage {
  /** The markup inside the root element. */
  html: string;
  /** The style element with every rule the markup uses. */
  styles: string;
}

export function renderHomePage(): RenderedPage {
  const registry = AppRegistry as unknown as WebAppRegistry;
  registry.registerComponent('Quivara', () => App);
  const { element, getStyleElement } = registry.getApplication('Quivara', { initialProps: {} });
  const html = renderToString(
    <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
  );
  // The style element is read after the render, which is what fills the sheet.
  return { html, styles: renderToStaticMarkup(getStyleElement()) };
}

(globalThis as { renderHomePage?: typeof renderHomePage }).renderHomePage = renderHomePage;
