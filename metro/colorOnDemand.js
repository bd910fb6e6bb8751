// Stands in for the `color` library in React Navigation on the phone (see metro.config.js): it
// loads the library at the first call, not when the navigation's header modules load, since
// building its conversion tables is a few milliseconds of the start and the app's header never
// calls it.
module.exports = function color(...args) {
  return require('color')(...args);
};
