import { memo, useMemo } from 'react';

import { ComplianceFooter } from './ComplianceFooter';
import { complianceFooterPropsSelector } from '@/domain/listing/compliance/complianceFooterPropsSelector';

export type PropertyComplianceFooterProps = { listing?: unknown; mlsBrokerages?: unknown };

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
