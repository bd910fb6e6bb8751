import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NumerologyProfile } from '../../numerology/types';
import {
  DEFAULT_LOCAL_PARAMS,
  getLocalParams,
  type LocalParams,
  watchLocalParams,
} from '../../report/savedReports';
import { spacing } from '../../theme';
import { PdfCard } from './PdfCard';
import { ReportContents } from './ReportContents';

/** The report download page: the card, what the report holds, and the saved-report record. */
export function PdfDownload({ userDetails }: { userDetails: NumerologyProfile }) {
  const [localParams, setLocalParams] = useState<LocalParams>(DEFAULT_LOCAL_PARAMS);

  useEffect(() => {
    void getLocalParams(setLocalParams);
    // A report made in another tab shows here too.
    return watchLocalParams(setLocalParams);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <PdfCard
        userDetails={userDetails}
        localParams={localParams}
        setLocalParams={setLocalParams}
      />
      <ReportContents profile={userDetails} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: spacing.sm },
});
