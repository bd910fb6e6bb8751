/**
 * Warnings the app's own set-up makes a library print in tests, word for word, for
 * allowConsole / expectConsole (src/testing/console.ts).
 */

/**
 * Two routes are named "User Profile" on purpose: the home stack's entry that opens the profile
 * stack, and the hub inside it (the go-to rule depends on both names). React Navigation warns about
 * that once per test file, when the profile stack first mounts. Any other duplicate name changes
 * the text, so it still fails the test.
 */
export const NESTED_USER_PROFILE_WARNING = `Found screens with the same name nested inside one another. Check:

Home > User Profile, Home > User Profile > User Profile

This can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;
