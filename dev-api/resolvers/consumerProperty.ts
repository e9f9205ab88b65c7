import { type ApiContext, requireUser } from '../context';
import { confirmed } from './confirmations';

type Answer = Record<string, unknown>;
/** A property as the app sends it: an address, a mortgage and the home's facts. */
export type PropertyInput = {
  address?: Answer | null;
  mortgage?: Answer | null;
  [field: string]: unknown;
};

export const PROPERTY_AREA = 'property';
/** Set once the user recorded a home of their own: the sample home no longer shows under the changes. */
export const PROPERTY_CREATED_AREA = 'propertyCreated';

/** What the user changed on their property, laid field by field over what it was. */
export function storedPropertyChanges(userId: string, context: ApiContext): PropertyInput {
  return context.store.get<PropertyInput>(userId, PROPERTY_AREA, {});
}

/** Whether the user recorded a home of their own in place of the sample one. */
export function hasCreatedProperty(userId: string, context: ApiContext): boolean {
  return context.store.get<boolean>(userId, PROPERTY_CREATED_AREA, false);
}

/** The first property with the user's changes; a user without a home gets one from the changes alone. */
export function withPropertyChanges(properties: Answer[], changes: PropertyInput): Answer[] {
  if (Object.keys(changes).length === 0) return properties;
  const [first = { __typename: 'ConsumerProfilePropertiesType' }, ...rest] = properties;
  const { address, mortgage, ...fields } = changes;
  const merged: Answer = { ...first, ...fields };
  if (address) {
    merged.address = {
      __typename: 'ConsumerPropertyAddressType',
      ...((first.address as Answer | null) ?? {}),
      ...address,
    };
  }
  if (mortgage) {
    merged.mortgage = {
      __typename: 'ConsumerPropertyMortgageType',
      monthlyPaymentDate: null,
      ...((first.mortgage as Answer | null) ?? {}),
      ...mortgage,
    };
  }
  delete merged.isManualEntry;
  return [merged, ...rest];
}

function isWholeNumber(value: unknown): boolean {
  return value === undefined || value === null || Number.isInteger(value);
}

/** A mortgage the real server would refuse: amounts and rates are whole cents and hundredths. */
function isValidMortgage(mortgage: Answer | null | undefined): boolean {
  if (!mortgage) return true;
  const { totalMortgageAmount, interestRate, monthlyPayment, term, monthYearPurchased } = mortgage;
  if (![totalMortgageAmount, interestRate, monthlyPayment].every(isWholeNumber)) return false;
  if (term !== undefined && term !== null && !['15', '30'].includes(String(term))) return false;
  return (
    monthYearPurchased === undefined ||
    monthYearPurchased === null ||
    /^(0[1-9]|1[0-2])-\d{4}$/.test(String(monthYearPurchased))
  );
}

export const resolvers = {
  Mutation: {
    ConsumerProfilePropertyUpdateAction: (
      _: unknown,
      args: { consumerProfile: { properties?: PropertyInput | null } },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const input = args.consumerProfile.properties;
      if (!input || !isValidMortgage(input.mortgage)) return confirmed(false);
      context.store.update<PropertyInput>(userId, PROPERTY_AREA, {}, (current) => ({
        ...current,
        ...input,
        address: input.address ? { ...current.address, ...input.address } : current.address,
        mortgage: input.mortgage ? { ...current.mortgage, ...input.mortgage } : current.mortgage,
      }));
      return confirmed(true);
    },
  },
};
