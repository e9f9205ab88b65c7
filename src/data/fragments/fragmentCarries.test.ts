/*
 * Checks that each shared fragment document holds the definitions it needs, once each, and that
 * the index exposes a fixed selection of them. The group modules are flattened into one list of
 * export name, fragment name and document, which feeds one generated test per fragment. CARRIES
 * states the direct dependencies by hand, and carried expands them into the full set to compare
 * with what gql produced. A second block validates a small document against the development
 * schema, to show what a user of ImageCategoryFragment must supply.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  parse,
  validate,
  visit,
} from 'graphql';

import * as addressGroup from './addressFragments';
import * as agentGroup from './agentFragments';
import * as avatarGroup from './avatarFragments';
import * as baseGroup from './baseFragments';
import * as coBuyerGroup from './coBuyerFragments';
import * as collectionsGroup from './collectionsFragments';
import * as consumerGroup from './consumerFragments';
import * as contactSetGroup from './contactSetFragments';
import * as geoJSONGroup from './geoJSONFragments';
import * as imageGroup from './imageFragments';
import * as fragmentIndex from './index';
import * as listingGroup from './listingFragments';
import * as mlsGroup from './mlsFragments';
import * as neighborhoodGroup from './neighborhoodFragments';
import * as priceGroup from './priceFragments';
import * as propertyDetailGroup from './propertyDetailFragments';
import * as surveyGroup from './surveyFragments';
import * as whatLocalsSayGroup from './whatLocalsSayFragments';

/**
 * The index module is left out on purpose of the count: its re-exports are the same documents and
 * would be counted twice. Every export of a listed module must be a gql document, because the cast
 * hides anything else from the type checker and definitionsOf would then throw while the file
 * loads.
 */
const groups = [
  baseGroup,
  priceGroup,
  addressGroup,
  avatarGroup,
  imageGroup,
  geoJSONGroup,
  contactSetGroup,
  surveyGroup,
  whatLocalsSayGroup,
  mlsGroup,
  agentGroup,
  neighborhoodGroup,
  listingGroup,
  propertyDetailGroup,
  coBuyerGroup,
  collectionsGroup,
  consumerGroup,
] as Record<string, DocumentNode>[];

/**
 * Shared by the six geometries that have coordinates. GeoJSONGeometryCollectionFragment is not one
 * of them and carries GeoJSONFragment alone.
 */
const GEOMETRY = ['GeoJSONFragment', 'GeoJSONGeometryFragment'];

/** What each fragment carries directly (by fragment name); what those carry comes with them. */
const CARRIES: Record<string, string[]> = {
  GoogleStreetViewFragment: [],
  DateIntervalFragment: [],
  StringEdgeFragment: [],
  PageInfoFragment: [],
  BaseOrgNameFragment: [],
  FullNameFragment: [],
  BasePersonNameFragment: [],
  BaseChangeRecordFragment: [],
  BaseTimestampFragment: [],
  PriceFragment: [],
  DefaultPriceFormatFragment: [],
  CompactPriceFormatFragment: [],
  AddressFragment: ['LetterBoxFragment'],
  LetterBoxFragment: ['LetterBoxNumberFragment', 'LetterBoxUnitFragment'],
  LetterBoxNumberFragment: [],
  LetterBoxUnitFragment: [],
  LetterboxStreetFragment: [],
  AvatarSystem: [],
  AvatarServiceFragment: [],
  AvatarAgentFragment: [],
  AvatarCoBuyerFragment: [],
  AvatarConsumerFragment: [],
  ImageTagFragment: [],
  ImageFragment: ['ImageTagFragment'],
  ImageCategoryFragment: [],
  ImageResultFragment: ['ImageFragment'],
  GeoJSONCoordinateSystemFragment: [],
  GeoJSONNamedCRSPropertiesFragment: [],
  GeoJSONLinkedCRSPropertiesFragment: [],
  GeoJSONCoordinateReferenceSystemFragment: [
    'GeoJSONNamedCRSPropertiesFragment',
    'GeoJSONLinkedCRSPropertiesFragment',
  ],
  GeoJSONFragment: ['GeoJSONCoordinateReferenceSystemFragment'],
  GeoJSONGeometryFragment: ['GeoJSONCoordinateReferenceSystemFragment'],
  GeoJSONPointFragment: GEOMETRY,
  GeoJSONMultiPointFragment: GEOMETRY,
  GeoJSONLineStringFragment: GEOMETRY,
  GeoJSONMultiLineStringFragment: GEOMETRY,
  GeoJSONPolygonFragment: GEOMETRY,
  GeoJSONMultiPolygonFragment: GEOMETRY,
  GeoJSONGeometryCollectionFragment: ['GeoJSONFragment'],
  ContactSetFragment: [],
  ContactSetEntryMobileFragment: [],
  ContactSetEntryEmailFragment: [],
  SurveyFragment: ['BaseChangeRecordFragment'],
  WhatLocalsSayFragment: [],
  MlsInfoFragment: [],
  DisclaimerMlsUIRulesFragment: ['MlsUIRulesFragment'],
  MlsUIRulesFragment: [],
  RealEstateEntityFragment: [],
  ListingAgentFragment: ['BasePersonNameFragment', 'RealEstateEntityFragment'],
  NeighborhoodFragment: ['PriceFragment', 'WhatLocalsSayFragment'],
  CollectionRegionCurrentStatsFragment: ['PriceFragment'],
  ListingFlagsFragment: [],
  ListingFieldsFragment: [],
  DimensionTypeFragment: [],
  ListingFeaturesFragment: ['DimensionTypeFragment'],
  ListingSizeDataFragment: [],
  ListingOpenHouseFragment: [],
  ListingCommissionsFragment: [],
  ListingCashFragment: [],
  ConsumerCommutePlaceFragment: [],
  PropertyTaxFragment: ['PriceFragment'],
  PropertyTypeTaxFragment: ['PriceFragment'],
  ListingPriceVarianceFragment: ['PriceFragment'],
  ListingPriceFragment: ['ListingPriceVarianceFragment', 'PriceFragment'],
  ListingPriceEstimateRangeFragment: ['PriceFragment'],
  ListingPriceEstimateForecastFragment: ['PriceFragment'],
  ListingPriceEstimateFragment: [
    'ListingPriceVarianceFragment',
    'PriceFragment',
    'ListingPriceEstimateRangeFragment',
    'ListingPriceEstimateForecastFragment',
  ],
  ListingPriceFormatFragment: ['DefaultPriceFormatFragment', 'CompactPriceFormatFragment'],
  ListingPriceDataFragment: [
    'ListingPriceFragment',
    'ListingPriceEstimateFragment',
    'ListingPriceFormatFragment',
  ],
  ListingsResultFragment: ['PropertyListingFragment'],
  PropertyListingsWithPagination: ['PropertyListingFragment'],
  ConsmerAllListings: ['PropertyListingFragment'],
  PropertyListingFragment: [
    'AddressFragment',
    'GeoJSONPointFragment',
    'GoogleStreetViewFragment',
    'ImageFragment',
    'ImageCategoryFragment',
    'ListingFieldsFragment',
    'ListingFeaturesFragment',
    'ListingPriceDataFragment',
    'ListingAgentFragment',
    'ListingFlagsFragment',
    'NeighborhoodFragment',
    'PropertyTypeTaxFragment',
    'ListingSizeDataFragment',
    'MlsInfoFragment',
  ],
  LocatorFragment: ['AddressFragment', 'GeoJSONPointFragment', 'GoogleStreetViewFragment'],
  LocatorConsumerPlace: [],
  MarketStatsFragment: [],
  MarketActivityFragment: ['PriceFragment'],
  MarketFragment: ['MarketActivityFragment', 'MarketStatsFragment'],
  SchoolFragment: [],
  SimilarHomesFragment: [
    'ImageFragment',
    'ListingPriceDataFragment',
    'ListingAgentFragment',
    'LocatorFragment',
    'ListingFlagsFragment',
    'ListingFieldsFragment',
    'ListingFeaturesFragment',
    'ListingOpenHouseFragment',
    'ListingSizeDataFragment',
    'MlsInfoFragment',
  ],
  UIScreenComponentsResultFragment: [],
  CoBuyerConsumerFragment: ['BasePersonNameFragment'],
  CoBuyerFragment: ['CoBuyerConsumerFragment'],
  CollaboratorFragment: ['BasePersonNameFragment'],
  CollectionsFragment: ['CreatorFragment', 'CollaboratorFragment'],
  CollectionsNotificationSettingsFragment: [],
  ConsumerContactInfoFragment: ['BasePersonNameFragment'],
  ListingConsumerFragment: ['FullNameFragment'],
  CreatorFragment: ['BasePersonNameFragment'],
  ConsumerRecentHistoryFragment: ['ImageResultFragment', 'ListingsResultFragment'],
  ConsumerNamedQueryOwnerFragment: [],
  ConsumerNamedQueryFragment: [],
  ConsumerPropertiesFragment: [],
  ConsumerProfileFragment: [
    'ConsumerContactInfoFragment',
    'ListingAgentFragment',
    'CoBuyerFragment',
    'SurveyFragment',
    'ConsmerAllListings',
    'BasePersonNameFragment',
    'ConsumerPropertiesFragment',
  ],
};

/**
 * Collects everything reachable from a fragment, without the fragment itself. For CoBuyerFragment
 * it adds CoBuyerConsumerFragment, then descends and adds BasePersonNameFragment, giving two
 * names. A name with no entry in CARRIES makes the loop throw, so leaf fragments need an empty
 * array.
 */
function carried(name: string, seen = new Set<string>()): Set<string> {
  for (const direct of CARRIES[name]) {
    // The set is shared by the whole recursion, so a fragment reached by two routes is expanded
    // once. In ListingPriceFragment, PriceFragment is already present from the variance branch
    // when its own turn comes.
    if (seen.has(direct)) continue;
    seen.add(direct);
    carried(direct, seen);
  }
  return seen;
}

/**
 * Keeps the order of the document, which lets callers treat the first definition as the fragment's
 * own and the rest as carried.
 */
function definitionsOf(document: DocumentNode): FragmentDefinitionNode[] {
  return document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
}

function spreadNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  // void matters here: visit takes a returned value as a replacement for the node, and Set.add
  // returns the set.
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
}

/**
 * Built while the file loads, since it.each needs the rows before any test runs.
 */
const exported = groups.flatMap((group) =>
  Object.entries(group).map(([exportName, document]) => {
    // A template's own text comes before its interpolations, so the first definition is the one
    // the export is named for.
    const [own] = definitionsOf(document);
    return { exportName, name: own.name.value, document };
  }),
);

describe('shared fragments', () => {
  it('exports 93 fragments under their own names (AvatarSystem as AvatarSystemFragment)', () => {
    // Adding or removing a fragment in any group means updating this number and the title above.
    expect(exported).toHaveLength(93);
    for (const { exportName, name } of exported) {
      expect(exportName).toBe(name === 'AvatarSystem' ? 'AvatarSystemFragment' : name);
    }
    // Fails both for a fragment without an entry and for an entry whose fragment is gone.
    // MlsUIRulesFragment is added by hand because it is carried by DisclaimerMlsUIRulesFragment
    // but is not among the exports.
    expect(Object.keys(CARRIES).sort()).toEqual(
      [...exported.map(({ name }) => name), 'MlsUIRulesFragment'].sort(),
    );
  });

  it.each(exported.map((entry) => [entry.name, entry.document] as const))(
    '%s carries exactly the definitions it should, its own first',
    (name, document) => {
      const [own, ...rest] = definitionsOf(document).map((definition) => definition.name.value);
      expect(own).toBe(name);
      // Compared as sets, so the order of interpolations is free. For CollectionsFragment the
      // expected names are CreatorFragment, CollaboratorFragment and BasePersonNameFragment.
      expect(new Set(rest)).toEqual(carried(name));
      // The set comparison above hides repeats; this catches a definition that appears twice.
      // ListingPriceFragment receives PriceFragment by two routes and must still end up with two
      // carried definitions, not three.
      expect(rest).toHaveLength(new Set(rest).size);
    },
  );

  it.each(exported.map((entry) => [entry.name, entry.document] as const))(
    '%s defines every fragment it spreads',
    (name, document) => {
      const defined = new Set(definitionsOf(document).map((definition) => definition.name.value));
      // Covers spreads in the carried definitions too, so PropertyListingFragment passes only
      // because it brings ImageFragment for the category fragment it includes.
      const missing = [...spreadNames(document)].filter((spread) => !defined.has(spread));
      // The category fragment leaves ImageFragment to the document that uses it.
      expect(missing).toEqual(name === 'ImageCategoryFragment' ? ['ImageFragment'] : []);
    },
  );

  it('re-exports the 21 common fragments from the index', () => {
    // Both sides are sorted, so the order of exports is irrelevant, but a new export in the index
    // fails until it is listed here.
    expect(Object.keys(fragmentIndex).sort()).toEqual(
      [
        'AddressFragment',
        'AvatarAgentFragment',
        'AvatarConsumerFragment',
        'BaseChangeRecordFragment',
        'BasePersonNameFragment',
        'CoBuyerFragment',
        'CollectionsFragment',
        'ConsumerRecentHistoryFragment',
        'ContactSetEntryMobileFragment',
        'ImageCategoryFragment',
        'ImageFragment',
        'ListingAgentFragment',
        'ListingFeaturesFragment',
        'ListingFlagsFragment',
        'ListingPriceDataFragment',
        'ListingsResultFragment',
        'PropertyListingFragment',
        'PropertyListingsWithPagination',
        'RealEstateEntityFragment',
        'SurveyFragment',
        'WhatLocalsSayFragment',
      ].sort(),
    );
  });
});

describe('documents built from the fragments', () => {
  // Three levels up from src/data/fragments is the directory that contains src.
  const schemaDir = join(__dirname, '..', '..', '..', 'dev-api', 'schema');
  const files = ['base', 'common', 'agents', 'listings', 'profile'];
  // The files are joined into one source because buildSchema needs every referenced type in a
  // single document. This runs while the block is being set up, so an unreadable file fails before
  // its tests start.
  const schema = buildSchema(
    files.map((file) => readFileSync(join(schemaDir, `${file}.graphql`), 'utf8')).join('\n'),
  );
  // Uses plain parse, which does not drop repeated definitions as gql does. Pass fragments whose
  // texts do not overlap, or validation will report duplicate names.
  const withFragment = (text: string, ...fragments: DocumentNode[]) =>
    parse([text, ...fragments.map((fragment) => fragment.loc?.source.body ?? '')].join('\n'));

  it('need ImageFragment beside ImageCategoryFragment', () => {
    const alone = parse(`
      fragment Gallery on ListingType { categories { ...ImageCategoryFragment } }
      ${imageGroup.ImageCategoryFragment.loc?.source.body}
    `);
    // Gallery is never spread by an operation, so validation reports unused fragments as well;
    // this looks for the one message that matters.
    expect(validate(schema, alone).map((error) => error.message)).toContainEqual(
      'Unknown fragment "ImageFragment".',
    );
    const withImages = withFragment(
      'fragment Gallery on ListingType { categories { ...ImageCategoryFragment } }',
      imageGroup.ImageCategoryFragment,
      imageGroup.ImageFragment,
    );
    // With no operation in the document all four fragments count as unused, so those messages are
    // filtered out and anything left is a real error.
    expect(validate(schema, withImages).filter((e) => !/never used/.test(e.message))).toEqual([]);
  });

  it('holds each definition of the listing fragment once', () => {
    // PriceFragment comes in through pricing, neighborhood and property taxes, which makes this
    // document a good test of merging.
    const names = definitionsOf(listingGroup.PropertyListingFragment).map((d) => d.name.value);
    expect(names).toHaveLength(new Set(names).size);
    // Guards the other direction: uniqueness alone would also hold if nested definitions had been
    // lost.
    expect(names).toEqual(
      expect.arrayContaining(['PriceFragment', 'ListingPriceVarianceFragment']),
    );
  });
});
