import { memo } from 'react';

import { BreakdownRow } from './BreakdownRow';

type BreakdownTotalRowProps = { title: string; value: number; currency: string; testID?: string };

/** A total of the breakdown: larger, darker, with extra space above. */
export const BreakdownTotalRow = memo(function BreakdownTotalRow(props: BreakdownTotalRowProps) {
  return <BreakdownRow {...props} total />;
});
