import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NumerologyProfile } from '../../numerology/types';
import { DEFAULT_LOCAL_PARAMS, getLocalParams, type LocalParams } from '../../report/savedReports';
import { spacing } from '../../theme';
import { PdfCard } from './PdfCard';

/** The report download page: one card, and the saved-report record for this visit. */
export function PdfDownload({ userDetails }: { userDetails: NumerologyProfile }) {
  const [localParams, setLocalParams] = useState<LocalParams>(DEFAULT_LOCAL_PARAMS);

  useEffect(() => {
    void getLocalParams(setLocalParams);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <PdfCard
        userDetails={userDetails}
        localParams={localParams}
        setLocalParams={setLocalParams}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: spacing.sm },
});
