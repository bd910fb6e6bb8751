// The browser's start, run here with the modules it requires replaced by ones that note when they
// were first required.
const required: string[] = [];
const noting = (name: string) => () => {
  required.push(name);
  return {};
};
jest.mock('../theme', () => noting('theme')());
jest.mock('../store/store', () => noting('store')());
jest.mock('../remembered/persistence', () => noting('persistence')());
jest.mock('../screens/HomeScreen', () => noting('HomeScreen')());
jest.mock('../navigation/navigationRef', () => noting('navigationRef')());
jest.mock('../navigation/stacks', () => noting('stacks')());
jest.mock('../navigation/App', () => noting('App')());
const mockStartApp = jest.fn();
jest.mock('./startApp', () => ({ startApp: mockStartApp }));
let mockLeaving = false;
jest.mock('./earlyInput', () => ({ leavingForPrerenderedPage: () => mockLeaving }));

// Each task boundary waits here until the test lets it pass.
const mockWaiting: (() => void)[] = [];
jest.mock('./nextTask', () => ({
  nextTask: () => new Promise<void>((resolve) => mockWaiting.push(resolve)),
}));
/** Lets the start go on past its next task boundary, and waits until it is at the one after. */
async function nextTaskRuns(): Promise<void> {
  mockWaiting.shift()?.();
  await new Promise((resolve) => setImmediate(resolve));
}

// Each test starts from modules not yet required.
let loadApp: typeof import('./loadApp.web').loadApp;
beforeEach(() => {
  jest.resetModules();
  ({ loadApp } = require('./loadApp.web'));
  required.length = 0;
  mockWaiting.length = 0;
  mockStartApp.mockClear();
  mockLeaving = false;
});

const ALL_STEPS = ['theme', 'store', 'persistence', 'HomeScreen', 'navigationRef', 'stacks', 'App'];

describe('loadApp in a browser', () => {
  it('requires one group of modules per task, from the libraries up, and starts the app last', async () => {
    const loaded = loadApp();
    expect(required).toEqual([]);
    await nextTaskRuns();
    expect(required).toEqual(['theme']);
    await nextTaskRuns();
    expect(required).toEqual(['theme', 'store']);
    for (let i = 2; i < ALL_STEPS.length; i++) await nextTaskRuns();
    expect(required).toEqual(ALL_STEPS);
    expect(mockStartApp).not.toHaveBeenCalled();
    await nextTaskRuns();
    await loaded;
    expect(mockStartApp).toHaveBeenCalledTimes(1);
  });

  it('stops, and never starts the app, once a press leaves the page for a prerendered one', async () => {
    const loaded = loadApp();
    await nextTaskRuns();
    await nextTaskRuns();
    mockLeaving = true;
    await nextTaskRuns();
    await loaded;
    expect(required).toEqual(['theme', 'store']);
    expect(mockStartApp).not.toHaveBeenCalled();
    expect(mockWaiting).toHaveLength(0);
  });
});
