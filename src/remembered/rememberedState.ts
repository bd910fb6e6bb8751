import type { AppStore } from '../store/store';
import { NOTHING_REMEMBERED, type RememberedList } from './record';
import { createValueState, type ValueState } from './valueState';

/** Who was submitted, and whether the stored details have been read back yet. */
export interface RememberedPeople extends RememberedList {
  /** False from the start of the app until the stored details are back in the store. */
  readonly restored: boolean;
}

export type RememberedState = ValueState<RememberedPeople>;

function createRememberedState(): RememberedState {
  // A store that nothing restores (a test's, say) is ready at once and has no list. With no
  // stored details to go by, its hub works as within one run of the app: from the details held.
  return createValueState<RememberedPeople>({
    restored: true,
    submitted: true,
    recent: NOTHING_REMEMBERED.recent,
  });
}

// Not a third slice: the store's two slices hold what one run of the app works with, in memory
// only, while this is what the device keeps between runs (read back at start, written on each
// submission). It lives as long as the store it belongs to, and each store made for a test starts
// with its own.
const states = new WeakMap<AppStore, RememberedState>();

/** The remembered people that belong to a store. */
export function rememberedOf(store: AppStore): RememberedState {
  let state = states.get(store);
  if (!state) {
    state = createRememberedState();
    states.set(store, state);
  }
  return state;
}
