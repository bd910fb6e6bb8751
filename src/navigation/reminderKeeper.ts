import { useEffect } from 'react';
import { AppState } from 'react-native';

import { notifications } from '../platform/notifications';
import { keepReminders } from '../reminders/keepReminders';
import { ROUTE } from '../routes/routes';
import type { AppStore } from '../store/store';
import { navigationRef } from './navigationRef';

/** Opens the hub, once the navigation is ready (a tap may have started the app). */
function openHub(triesLeft = 50): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(ROUTE.homeStack, {
      screen: ROUTE.profileStack,
      params: { screen: ROUTE.hubScreen },
    });
  } else if (triesLeft > 0) {
    setTimeout(() => openHub(triesLeft - 1), 100);
  }
}

const onForeground = (listener: () => void) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};

/** The phone keeps its daily reminders in step with the app, and a tap on one opens the hub. */
export function useReminderKeeper(store: AppStore): void {
  useEffect(() => {
    const stopKeeping = keepReminders(store, { service: notifications, onForeground });
    const stopOpening = notifications.onOpened(() => openHub());
    return () => {
      stopKeeping();
      stopOpening();
    };
  }, [store]);
}
