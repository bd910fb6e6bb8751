// The one part of react-dom that the browser's start calls itself (react-native-web draws with the
// rest); the project has no type package for react-dom.
declare module 'react-dom' {
  /** Runs fn, then draws the updates it made, effects included, before returning. */
  export function flushSync<R>(fn: () => R): R;
}
