export type PropertyComplianceFooterProps = { listing?: unknown; mlsBrokerages?: unknown };

/** The MLS and the maker's compliance footer of the detail. */
export function PropertyComplianceFooter(_props: PropertyComplianceFooterProps) {
  return null;
}
