import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { localDateKey, msUntilNextLocalDay } from '../../numerology/personalNumbers';

/**
 * The local calendar date, as a key that changes when the day does: looked at again whenever the
 * page comes back to the front or the app comes back from the background, and at midnight.
 */
export function useLocalDay(): string {
  const [day, setDay] = useState(() => localDateKey(new Date()));
  const look = useCallback(() => setDay(localDateKey(new Date())), []);

  useFocusEffect(look);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => subscription.remove();
  }, [look]);

  useEffect(() => {
    // A second past midnight, so that the clock has surely moved on to the new day.
    const timer = setTimeout(look, msUntilNextLocalDay(new Date()) + 1000);
    return () => clearTimeout(timer);
  }, [day, look]);

  return day;
}
