import type { AppStore } from '../store/store';

/**
 * A browser has no daily reminder (see the README), so none of its scheduling, nor the texts it
 * reads, comes into the start scripts.
 */
export function useReminderKeeper(_store: AppStore): void {}
