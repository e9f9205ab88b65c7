import { memo, useMemo } from 'react';

import { complianceFooterPropsSelector } from '@/domain/listing/compliance/complianceFooterPropsSelector';

import type { DetailListing, DisclaimerData } from '../detailTypes';
import { ComplianceFooter } from './ComplianceFooter';

export type PropertyComplianceFooterProps = {
  listing?: DetailListing;
  /** The listing's MLS disclaimer answer. */
  mlsBrokerages?: DisclaimerData;
};

/** The property detail's compliance footer; its "data provided by" line stands in the data sources instead. */
function PropertyComplianceFooterComponent({
  listing,
  mlsBrokerages,
}: PropertyComplianceFooterProps) {
  const footerProps = useMemo(
    () => complianceFooterPropsSelector({ listing, disclaimerAnswer: mlsBrokerages }),
    [listing, mlsBrokerages],
  );
  return <ComplianceFooter {...footerProps} hasProviderText={false} />;
}

export const PropertyComplianceFooter = memo(PropertyComplianceFooterComponent);
