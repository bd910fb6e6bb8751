/**
 * Checks that a callback waiting for the home page runs exactly once, whether the page's report,
 * the time limit or an earlier report releases it. Each test loads the module afresh under fake
 * timers, registers jest mocks, then reports the page or moves the clock. The fake timers must
 * come before registration, because registering starts the limit's timer.
 */
type Module = typeof import('./homePageDrawn');

// Each test starts from a home page not yet drawn.
let drawn: Module;
beforeEach(() => {
  jest.useFakeTimers();
  // The moments are module-level state that never returns to waiting; with a shared module, one
  // test's report would make later tests' callbacks run at once.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    drawn = require('./homePageDrawn') as Module;
  });
});
afterEach(() => jest.useRealTimers());

describe('afterHomePageDrawn', () => {
  it('runs once the home page has drawn, not before, and only once', () => {
    const run = jest.fn();
    drawn.afterHomePageDrawn(run);
    jest.advanceTimersByTime(drawn.HOME_DRAWN_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    drawn.homePageDrawn();
    expect(run).toHaveBeenCalledTimes(1);
    drawn.homePageDrawn();
    // The report doesn't clear the limit's timer, so it fires here and must find the callback
    // already done.
    jest.advanceTimersByTime(drawn.HOME_DRAWN_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes on at the time limit when the home page never reports', () => {
    const run = jest.fn();
    drawn.afterHomePageDrawn(run);
    jest.advanceTimersByTime(drawn.HOME_DRAWN_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    // The timed-out callback is still in the waiting list, so this late report calls it again and
    // its done flag must stop it.
    drawn.homePageDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the home page has drawn already', () => {
    drawn.homePageDrawn();
    const run = jest.fn();
    drawn.afterHomePageDrawn(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('afterHomePageShown', () => {
  it('runs when the picture of the home page is laid out, before the page itself has drawn', () => {
    const shown = jest.fn();
    const drawnRun = jest.fn();
    drawn.afterHomePageShown(shown);
    drawn.afterHomePageDrawn(drawnRun);
    drawn.homePageShown();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(drawnRun).not.toHaveBeenCalled();
    drawn.homePageDrawn();
    expect(drawnRun).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('comes with the page itself when no picture was drawn first', () => {
    const shown = jest.fn();
    drawn.afterHomePageShown(shown);
    drawn.homePageDrawn();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
