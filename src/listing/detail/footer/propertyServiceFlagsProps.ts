export type PropertyServiceFlags = {
  showWhatItWillCost: boolean;
  prefetchPropertyData: unknown;
  showWhatItWillCostButtons: boolean;
  showHalvaroShield: boolean | null | undefined;
  showHalvaroLending: boolean | null | undefined;
};

type ServiceFlagsInput = {
  route?: { params?: { property?: unknown } | object };
  property?: unknown;
  [prop: string]: unknown;
};

/** Whether the detail may show the cost sections' buttons and the maker's offers. */
export function propertyServiceFlagsProps(props: ServiceFlagsInput): PropertyServiceFlags {
  const fromRoute = (props.route?.params as { property?: unknown } | undefined)?.property;
  return {
    showWhatItWillCost: true,
    prefetchPropertyData: fromRoute ?? props.property ?? {},
    showWhatItWillCostButtons: false,
    showHalvaroShield: true,
    showHalvaroLending: true,
  };
}
