import React from 'react';

import { parseDescription } from './reportDescription';
import type { CompleteTrafficReport } from './roadReports';
import TravelDetail from './TravelDetail';

/** A road report in full: what happened, its delay and each fact of its description. */
export default function ReportDetail({
  report,
}: {
  report: CompleteTrafficReport;
}): React.JSX.Element {
  return (
    <TravelDetail
      testID="travel.reportDetail"
      heading={report.category}
      subheading={report.title}
      emphasis={report.disruption}
      lines={parseDescription(report.description)}
    />
  );
}
