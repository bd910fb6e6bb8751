import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { NumerologyProfile } from '../../numerology/types';
import {
  DEFAULT_LOCAL_PARAMS,
  getLocalParams,
  type LocalParams,
  watchLocalParams,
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
  const [localParams, setLocalParams] = useState<LocalParams>(DEFAULT_LOCAL_PARAMS);

  useEffect(() => {
    void getLocalParams(setLocalParams);
    // A report made in another tab shows here too.
    return watchLocalParams(setLocalParams);
  }, []);

  return (
    <View>
      <PageTitle>{REPORT_PAGE_TITLE}</PageTitle>
      <ReportContents profile={userDetails} />
      <PdfCard
        userDetails={userDetails}
        localParams={localParams}
        setLocalParams={setLocalParams}
      />
    </View>
  );
}
