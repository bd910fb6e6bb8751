import { DAYS, MONTHS } from '../../config/constants';
import { readYearField } from '../../screens/UserInputScreen/yearField';
import type { AppStore } from '../../store/store';
import { updateDay, updateMonth, updateUserName, updateYear } from '../../store/userSlice';

/** What was typed or picked on a prerendered page, by the field's accessible name. */
export type PrerenderedValues = readonly (readonly [name: string, value: string])[];

/**
 * Puts what was typed into the prerendered input page's fields straight into the store, before the
 * app's first draw: the store outlives the navigation, so the details survive even when the
 * connection drops before the app's own fields have heard of them.
 */
export function putPrerenderedDetails(store: AppStore, values: PrerenderedValues): void {
  for (const [name, value] of values) {
    if (name === 'Full name') store.dispatch(updateUserName(value));
    else if (name === 'Date' && DAYS.includes(value)) {
      store.dispatch(updateDay(DAYS.indexOf(value) + 1));
    } else if (name === 'Month' && MONTHS.includes(value)) {
      store.dispatch(updateMonth(MONTHS.indexOf(value) + 1));
    } else if (name === 'Year') {
      const entry = readYearField(value);
      if (entry.kind === 'year') store.dispatch(updateYear(entry.year));
    }
  }
}
