import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { savedPdfsOf, savedReportCount, watchSavedReportsRecord } from '../../report/savedReports';

/**
 * The number of reports saved on this device, read from the saved-report record whenever the
 * page comes to the front (a report made on the download page counts on the way back) and when
 * another tab writes the record. 0 until it is read, and when it cannot be: no figure is shown then.
 */
export function useSavedReportCount(): number {
  const [count, setCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void savedReportCount().then((n) => {
        if (current) setCount(n ?? 0);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  useEffect(() => watchSavedReportsRecord((record) => setCount(savedPdfsOf(record).length)), []);

  return count;
}
