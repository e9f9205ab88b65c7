/**
 * Import rules of the app: no cycles, feature folders import each other one way only (the table below), and every
 * import points down the layers
 *   src/App, src/dev -> feature folders -> src/domain -> src/shell -> src/design, src/i18n -> src/data -> src/utils
 *   -> src/platform
 * The domain holds what several features read (listing types, getters and mappers, search and filter state, …).
 * Design and i18n are one level: each draws pieces of the other (prices use icons, phone fields use the
 * country tables), so only the cycle rule stands between them.
 */
const features =
  'search|filters|saved-searches|listing|account|agents|collections|feed|neighborhoods|my-home|guide|catalogue';

/**
 * Which other feature folders each feature imports, where one of its screens shows or opens another's; what several
 * features read lives in src/domain instead. One way only: a loop in this table (two features importing each other,
 * or a longer round) stops the check before it runs.
 */
const opens = {
  search: ['filters', 'listing', 'neighborhoods', 'agents'],
  filters: ['agents'],
  'saved-searches': ['filters', 'listing'],
  listing: ['agents'],
  account: ['listing', 'agents', 'collections'],
  agents: [],
  collections: ['search', 'saved-searches', 'listing', 'agents', 'neighborhoods'],
  feed: ['listing', 'agents', 'collections'],
  neighborhoods: ['listing'],
  'my-home': ['listing', 'account', 'feed'],
  guide: ['listing', 'account', 'my-home'],
  catalogue: ['collections', 'feed', 'my-home'],
};

/**
 * The modules of each feature that other features import: the screens, cards and controls they show. The component
 * catalogue shows every feature's pieces and is left out.
 */
const entries = {
  search: ['map/PriceMarkers', 'map/overlays/CardDrawerSample', 'map/overlays/PropertyCardDrawer'],
  filters: [
    'controls/FilterRowHeader',
    'controls/SegmentOptions',
    'controls/accessoryFacetTypeFactory',
    'controls/facetProps',
    'controls/filterComponentFactory',
  ],
  'saved-searches': ['list/SavedSearchItem', 'notifications/PushNotificationRow'],
  listing: [
    'cards/LikeButton',
    'cards/ListingCardCarousel',
    'cards/PropertyCardCarousel',
    'cards/PropertyCardCompliance',
    'cards/PropertyCardContainer',
    'cards/SmallPropertyCard',
    'cards/cardLayout',
    'cards/facts/HeartSVGIcon',
    'cards/facts/IconText',
    'cards/facts/OpenHouseSVGIcon',
    'cards/facts/PropertyFactsRow',
    'cards/images/StreetViewImage',
    'detail/PropertyNotAvailable',
    'detail/compliance/AttributedBrokerage',
    'detail/compliance/ComplianceFooter',
    'detail/footer/useClaimHome',
    'detail/gallery/ErrorBoxBack',
    'detail/openPropertyDetail',
    'detail/price/AddressText',
    'detail/price/ShowMoreList',
    'detail/skeleton/SkeletonPlaceholder',
    'detail/walkability/NearbySchools',
    'detail/walkability/PercentCircle',
    'detail/walkability/WalkabilityCard',
    'detail/walkability/schoolRow',
    'viewAll/PropertyList',
  ],
  account: ['intro/RequestAuthEmptyView'],
  agents: [
    'branding/AgentAvatar',
    'branding/AgentBrandingHeader',
    'prompt/AgentPromptModal',
    'readMore/ReadMoreText',
  ],
  collections: [
    'dialogs/EmailFrequencyRow',
    'dialogs/notificationListStyles',
    'dialogs/notificationScreenStyles',
    'grid/CollectionCardFilters',
    'grid/CollectionCardGrid',
  ],
  feed: ['savedSearchFeed/SavedSearchHeader', 'ticker/Ticker'],
  neighborhoods: ['detail/NeighborhoodDetailScreen', 'followed/FollowedNeighborhoodCard'],
  'my-home': ['claim/HomeSearchView', 'common/DismissibleContainer', 'screen/cma/CMARequestCard'],
  guide: [],
  catalogue: [],
};

/** Throws on the first loop in the table, naming it ("listing -> search -> listing"). */
function assertOneWay(table) {
  const done = new Set();
  const visit = (name, trail) => {
    if (trail.includes(name)) {
      const loop = [...trail.slice(trail.indexOf(name)), name].join(' -> ');
      throw new Error(`Feature folders would import each other: ${loop}`);
    }
    if (done.has(name)) return;
    (table[name] ?? []).forEach((next) => visit(next, [...trail, name]));
    done.add(name);
  };
  Object.keys(table).forEach((name) => visit(name, []));
}

/** A feature imports the other features only as the table says. */
function opensOnly(name) {
  const listed = opens[name];
  return {
    name: `${name}-imports-only-the-features-it-opens`,
    comment: `${name} imports from other feature folders only ${listed.join(', ') || 'nothing'} (never back)`,
    severity: 'error',
    from: { path: `^src/${name}/` },
    to: { path: `^src/(${features})/`, pathNot: `^src/(${[name, ...listed].join('|')})/` },
  };
}

/** Other features import a feature only through its entries. */
function entriesOnly(name) {
  const listed = entries[name];
  return {
    name: `${name}-is-imported-only-through-its-entries`,
    comment: `other features import ${name} only through ${listed.join(', ') || 'nothing'}`,
    severity: 'error',
    from: { path: `^src/(${features})/`, pathNot: `^src/(${name}|catalogue)/` },
    to: {
      path: `^src/${name}/`,
      ...(listed.length > 0 && { pathNot: `^src/${name}/(${listed.join('|')})\\.tsx?$` }),
    },
  };
}

/** A layer may import itself and the folders it names (assets are files, open to all). */
function layer(name, from, mayImport) {
  return {
    name,
    comment: `${from} imports only ${mayImport.join(', ')}`,
    severity: 'error',
    from: { path: `^src/(${from})/` },
    to: { path: '^src/', pathNot: `^src/(${[from, ...mayImport, 'assets'].join('|')})/` },
  };
}

const everyFeature = features.split('|').sort().join('|');
if ([opens, entries].some((table) => Object.keys(table).sort().join('|') !== everyFeature)) {
  throw new Error('Every feature folder has one row in each table of the feature folders');
}
assertOneWay(opens);

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    layer('platform-imports-nothing-above', 'platform', []),
    layer('utils-imports-only-platform', 'utils', ['platform']),
    layer('data-imports-only-utils-platform', 'data', ['utils', 'platform']),
    layer('design-imports-only-i18n-data-utils-platform', 'design', [
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
    layer('i18n-imports-only-design-data-utils-platform', 'i18n', [
      'design',
      'data',
      'utils',
      'platform',
    ]),
    layer('shell-imports-only-lower-layers', 'shell', [
      'design',
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
    layer('domain-imports-only-shell-and-below', 'domain', [
      'shell',
      'design',
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
    layer('features-import-only-domain-and-below', features, [
      'domain',
      'shell',
      'design',
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
    ...Object.keys(opens).map(opensOnly),
    ...Object.keys(entries).map(entriesOnly),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
