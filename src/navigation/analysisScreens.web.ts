import { lazyScreen } from './lazyScreen';

// On the web the first page needs none of the analysis pages: each stack's pages come in one
// chunk of their own, fetched when the browser is idle after the first paint, or at first use.
const calculatorScreens = () => import('./calculatorScreens');
const profileScreens = () => import('./profileScreens');
const methodScreen = () => import('../screens/MethodScreen');

export const CalculatorScreen = lazyScreen(() =>
  calculatorScreens().then((m) => m.CalculatorScreen),
);
export const ResultScreen = lazyScreen(() => calculatorScreens().then((m) => m.ResultScreen));
export const UserInputScreen = lazyScreen(() => profileScreens().then((m) => m.UserInputScreen));
export const UserProfileScreen = lazyScreen(() =>
  profileScreens().then((m) => m.UserProfileScreen),
);
export const UserDetailsScreen = lazyScreen(() =>
  profileScreens().then((m) => m.UserDetailsScreen),
);
export const CompatibilityScreen = lazyScreen(() =>
  profileScreens().then((m) => m.CompatibilityScreen),
);
export const NameSpellingScreen = lazyScreen(() =>
  profileScreens().then((m) => m.NameSpellingScreen),
);
/** A page of text of its own, reached from both stacks: its own small chunk. */
export const MethodScreen = lazyScreen(() => methodScreen().then((m) => m.MethodScreen));

/**
 * Fetches both stacks' pages once the browser has nothing else to do, or at once when a page is
 * wanted already (a press that came before the app had started).
 */
export function prefetchAnalysisScreens(now = false): void {
  const fetchAll = () => {
    // A failure here shows nothing: opening the page asks again and tells the user if it fails.
    for (const screen of [CalculatorScreen, UserInputScreen]) screen.prefetch().catch(() => {});
  };
  if (now) fetchAll();
  else if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 1000);
}

/** The first page of each stack by its browser address. */
const FIRST_PAGES: Record<string, { prefetch(): Promise<unknown> }> = {
  '/calculator': CalculatorScreen,
  '/profile': UserInputScreen,
};

/** Loads the code of the page at a browser address, if it is one that is loaded when needed. */
export async function prefetchPageAt(path: string): Promise<void> {
  await FIRST_PAGES[path]?.prefetch();
}
