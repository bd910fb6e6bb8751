import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused page, with each stack's page count. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path.push(`${route.name}(${current.routes.length})`);
    current = route.state as AnyState | undefined;
  }
  return path;
}
