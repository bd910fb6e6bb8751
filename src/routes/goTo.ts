import type { ParamListBase } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams } from './routes';

/** The part of a navigator that the go-to rule needs. */
interface Navigates {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
}

type GoToArgs<R extends AppRouteName> = undefined extends AppRouteParams[R]
  ? [route: R, params?: AppRouteParams[R]]
  : [route: R, params: AppRouteParams[R]];

/**
 * Opens a route by name. When the stack already holds a page of that route, the pages
 * above it are closed and it takes the new parameters, instead of a second page opening.
 */
export function goTo<R extends AppRouteName>(
  navigation: { navigate: unknown },
  ...[route, params]: GoToArgs<R>
): void {
  (navigation as unknown as Navigates).navigate(route, params as ParamListBase[string], {
    pop: true,
  });
}
