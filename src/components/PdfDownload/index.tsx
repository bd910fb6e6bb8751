import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { NumerologyProfile } from '../../numerology/types';
import {
  getSavedReportsRecord,
  NO_SAVED_REPORTS,
  type SavedReportsRecord,
  watchSavedReportsRecord,
} from '../../report/savedReports';
import { PageTitle } from '../ui';
import { PdfCard } from './PdfCard';
import { ReportContents } from './ReportContents';

/** The report's page title. */
const REPORT_PAGE_TITLE = 'Your PDF Report';

/**
 * The report download page, in the page's scrolling column: its title, what the report holds,
 * then the card with Download and Saved; it owns the saved-report record.
 */
export function PdfDownload({ userDetails }: { userDetails: NumerologyProfile }) {
  const [savedReportsRecord, setSavedReportsRecord] =
    useState<SavedReportsRecord>(NO_SAVED_REPORTS);

  useEffect(() => {
    void getSavedReportsRecord(setSavedReportsRecord);
    // A report made in another tab shows here too.
    return watchSavedReportsRecord(setSavedReportsRecord);
  }, []);

  return (
    <View>
      <PageTitle>{REPORT_PAGE_TITLE}</PageTitle>
      <ReportContents profile={userDetails} />
      <PdfCard
        userDetails={userDetails}
        savedReportsRecord={savedReportsRecord}
        setSavedReportsRecord={setSavedReportsRecord}
      />
    </View>
  );
}
