/*
 * Maps a disrupted line onto the shared `TravelDetail` view, passing the reason both as the
 * emphasis and as the value of the single detail line.
 */
import React from 'react';

import TravelDetail from '../TravelDetail';
import type { DisruptedLine } from './tflRows';

/** A London line's notice in full. */
export default function TflLineDetail({ line }: { line: DisruptedLine }): React.JSX.Element {
  return (
    <TravelDetail
      testID="travel.tflDetail"
      heading={line.name}
      subheading={line.statusSeverityDescription}
      emphasis={line.reason}
      lines={[{ key: line.name, value: line.reason }]}
    />
  );
}
