/**
 * Checks the two moments of the start, a home page shown and the navigation's home page laid out,
 * by registering callbacks, reporting the moments and moving a fake clock. Both moments are state
 * of the module that is never reset, so every test loads its own copy through `home`.
 */
type Module = typeof import('./homePageLaidOut');

// Each test starts from a home page not yet laid out.
let home: Module;
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    home = require('./homePageLaidOut') as Module;
  });
});
afterEach(() => jest.useRealTimers());

describe('afterHomePageLaidOut', () => {
  it('runs once the home page has been laid out, not before, and only once', () => {
    const run = jest.fn();
    home.afterHomePageLaidOut(run);
    jest.advanceTimersByTime(home.HOME_PAGE_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    home.homePageLaidOut();
    expect(run).toHaveBeenCalledTimes(1);
    home.homePageLaidOut();
    // The time limit's timer is not cancelled when the page reports, so it still fires here; the
    // callback's own done flag keeps it from running twice.
    jest.advanceTimersByTime(home.HOME_PAGE_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes on at the time limit when the home page never reports', () => {
    const run = jest.fn();
    home.afterHomePageLaidOut(run);
    jest.advanceTimersByTime(home.HOME_PAGE_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    // After the timeout the callback is still in the waiting list, so this late report calls it
    // again and the same flag stops it.
    home.homePageLaidOut();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the home page has been laid out already', () => {
    home.homePageLaidOut();
    const run = jest.fn();
    home.afterHomePageLaidOut(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('afterHomePageShown', () => {
  it('runs when the first frame is laid out, before the navigation has its home page', () => {
    const shown = jest.fn();
    const laidOut = jest.fn();
    home.afterHomePageShown(shown);
    home.afterHomePageLaidOut(laidOut);
    home.homePageShown();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(laidOut).not.toHaveBeenCalled();
    // This reports both moments, but the first has already come, so its callback is not run again.
    home.homePageLaidOut();
    expect(laidOut).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('comes with the navigation home page when there is no first frame (the browser)', () => {
    const shown = jest.fn();
    home.afterHomePageShown(shown);
    // No homePageShown call comes first here: homePageLaidOut brings the shown moment with it.
    home.homePageLaidOut();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
