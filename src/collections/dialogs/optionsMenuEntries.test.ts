/*
 * Checks which entries each permission yields and in what order, comparing keys only, so the title
 * keys are not covered.
 */
import { optionsMenuEntries } from './optionsMenuEntries';

describe('the options menu entries', () => {
  it.each([
    ['ADMIN', true, ['Edit', 'AddCollaborator', 'Delete', 'Cancel']],
    ['ADMIN', false, ['Edit', 'AddCollaborator', 'Cancel']],
    ['READ_WRITE', true, ['Edit', 'Leave', 'Cancel']],
    ['READ_ONLY', true, ['Edit', 'Cancel']],
  ])('a %s collection with canDelete %s offers %j', (permissions, canDelete, keys) => {
    const entries = optionsMenuEntries({ type: 'CUSTOM', permissions }, canDelete);
    expect(entries.map((entry) => entry.key)).toEqual(keys);
  });

  it('offers nothing for featured listings', () => {
    // The admin right is given on purpose: it would otherwise yield entries, so the empty list can
    // come only from the type.
    expect(optionsMenuEntries({ type: 'FEATURED_LISTINGS', permissions: 'ADMIN' })).toEqual([]);
  });
});
