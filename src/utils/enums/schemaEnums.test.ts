/*
 * Pins the exported tables and the values that are easy to mistake for their keys. Changing a text
 * here breaks comparisons with server data without a type error at the server's end, so the tests
 * spell out the critical ones literally.
 */
import * as schemaEnums from './schemaEnums';
import {
  GeoJSONType,
  GeoJSONTypeEnum,
  ListingStatusEnum,
  PropertySubTypeEnum,
  SearchSupportedFacetsEnum,
} from './schemaEnums';

describe('schema enums', () => {
  it('exports the 28 tables', () => {
    // Both lists are sorted, so the order of declaration is free, but adding, removing or renaming
    // a table must be matched here. `EnumValue` is a type and leaves no key at run time.
    expect(Object.keys(schemaEnums).sort()).toEqual(
      [
        'UserFeedItemEnum',
        'FeedContentType',
        'CollectionsContentType',
        'NeighborhoodContentType',
        'SavedSearchContentType',
        'ContactTypeEnum',
        'DragHandleEnum',
        'InterestedInEnum',
        'PhoneNumberTypeEnum',
        'EmailTypeEnum',
        'GeoJSONTypeEnum',
        'SearchSupportedFacetsEnum',
        'RegionTypeEnum',
        'UIScreenTypeEnum',
        'PropertyTypeEnum',
        'PropertySubTypeEnum',
        'ListingCategoriesEnum',
        'GeoJSONType',
        'ImageCategoryEnum',
        'CurrencyEnum',
        'CoBuyerInvitationStatusEnum',
        'ListingStatusEnum',
        'AvatarUserEnum',
        'OAUTHProviderEnum',
        'CollaboratorRoleEnum',
        'CustomRegionSearchTypes',
        'EmailFrequencyOptionsEnum',
        'PersonaType',
      ].sort(),
    );
  });

  it('keeps the values that differ from their keys', () => {
    expect(SearchSupportedFacetsEnum.PROPERTY_TYPE).toBe('PROPERTY_SUBTYPE');
    expect(PropertySubTypeEnum.TOWNHOME).toBe('TOWNHOUSE');
    expect(PropertySubTypeEnum.TOWNHOUSE).toBe('Townhouse');
    expect(ListingStatusEnum.RECENTLY_SOLD).toBe('Sold');
  });

  it('holds 39 facet types and 39 sub-types, with distinct values', () => {
    for (const table of [SearchSupportedFacetsEnum, PropertySubTypeEnum]) {
      const values = Object.values(table);
      expect(values).toHaveLength(39);
      // A set drops duplicates, so a size of 39 proves that no two keys share a value and a
      // reverse lookup has one answer.
      expect(new Set(values).size).toBe(39);
    }
  });

  it('matches server values exactly, case included', () => {
    const statuses: string[] = Object.values(ListingStatusEnum);
    expect(statuses).not.toContain('SOLD');
    expect(statuses).not.toContain('sold');
    const subTypeKeyOf = (value: string) =>
      Object.entries(PropertySubTypeEnum).find(([, candidate]) => candidate === value)?.[0];
    expect(subTypeKeyOf('Townhouse')).toBe('TOWNHOUSE');
    expect(subTypeKeyOf('TOWNHOUSE')).toBe('TOWNHOME');
  });

  it('gives the two GeoJSON tables the same content', () => {
    expect(GeoJSONType).toEqual(GeoJSONTypeEnum);
    // `toEqual` ignores key order; comparing the key lists checks that too.
    expect(Object.keys(GeoJSONType)).toEqual(Object.keys(GeoJSONTypeEnum));
  });
});
