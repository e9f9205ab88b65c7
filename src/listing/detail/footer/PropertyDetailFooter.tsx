export type PropertyDetailFooterProps = {
  propertyData?: unknown;
  shortPropertyData?: unknown;
  isLoadingData?: boolean;
  objPropertyType?: unknown;
  otherProps?: Record<string, unknown>;
  currentUser?: unknown;
  onShowAgent?: (visible: boolean) => void;
};

/** The detail's bottom bar of actions. */
export function PropertyDetailFooter(_props: PropertyDetailFooterProps) {
  return null;
}
