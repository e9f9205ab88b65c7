/*
 * Checks the count for a selection of types and the choice of the number to dial.
 */
import { getVendorsCount, type VendorEdge, vendorPhoneNumber } from './vendorTypes';

/**
 * Only `type` is set, as the count looks at nothing else on the node.
 */
const edge = (type: string): VendorEdge => ({ node: { type } });
const vendors = [edge('MOVING'), edge('MORTGAGE'), edge('MOVING'), edge('INSURANCE')];

describe('the vendors', () => {
  it.each([
    [[], 4],
    [['MOVING'], 2],
    [['MOVING', 'INSURANCE'], 3],
    [['CONTRACTOR'], 0],
  ])('counts %j as %i', (selection, count) => {
    expect(getVendorsCount(selection, vendors)).toBe(count);
  });

  it.each([
    [
      {
        entries: [
          { __typename: 'ContactSetEntryEmail' },
          { __typename: 'ContactSetEntryMobile', number: ' +1206 ' },
        ],
      },
      '+1206',
    ],
    [{ entries: [{ __typename: 'ContactSetEntryMobile', number: '' }] }, null],
    [null, null],
  ])('dials %j as %s', (phone, expected) => {
    // The first row shows an entry without a number being skipped and the blanks trimmed; an empty
    // number or no phone at all gives null.
    expect(vendorPhoneNumber({ phone })).toBe(expected);
  });
});
