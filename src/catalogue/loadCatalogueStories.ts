/*
 * Collects the story modules by static import and hands them to the kit in the form it expects
 * from a scan of a folder. The array of file names and modules fixes the order of the groups;
 * `inVariantOrder` then rebuilds each module so its variants come in their declared order, and
 * `loadCatalogueStories` puts the results behind a lookup function with a `keys` method. Nothing
 * is read from disk at run time, so a new story file shows up only once it is both imported and
 * listed here. The add-ons are imported ahead of the stories.
 */
import type { Meta } from '@storybook/react-native';

import '@/catalogue/catalogueAddons';
import * as listOfIcons from '@/catalogue/stories/ListOfIcons.stories';
import * as collectionCardGrid from '@/catalogue/stories/CollectionCardGrid.stories';
import * as circledBadge from '@/catalogue/stories/CircledBadge.stories';
import * as collectionCardFilters from '@/catalogue/stories/CollectionCardFilters.stories';
import * as agentImage from '@/catalogue/stories/AgentImage.stories';
import * as collectionLabel from '@/catalogue/stories/CollectionLabel.stories';
import * as collectionCard from '@/catalogue/stories/CollectionCard.stories';
import * as collectionFilters from '@/catalogue/stories/CollectionFilters.stories';
import * as collectionNavBar from '@/catalogue/stories/CollectionNavBar.stories';
import * as savedSearchSummary from '@/catalogue/stories/SavedSearchSummary.stories';
import * as savedSearchSummaryList from '@/catalogue/stories/SavedSearchSummaryList.stories';
import * as collectionDetailHeader from '@/catalogue/stories/CollectionDetailHeader.stories';
import * as savedSearchHeader from '@/catalogue/stories/SavedSearchHeader.stories';
import * as savedSearchFeed from '@/catalogue/stories/SavedSearchFeed.stories';
import * as savedSearchDetail from '@/catalogue/stories/SavedSearchDetail.stories';
import * as infoPill from '@/catalogue/stories/InfoPill.stories';
import * as listingListItem from '@/catalogue/stories/ListingListItem.stories';
import * as statusFlag from '@/catalogue/stories/StatusFlag.stories';
import * as cardSlider from '@/catalogue/stories/CardSlider.stories';
import * as radioInputList from '@/catalogue/stories/RadioInputList.stories';
import * as neighborhoodSearchBox from '@/catalogue/stories/NeighborhoodSearchBox.stories';
import * as textWithCircleLabel from '@/catalogue/stories/TextWithCircleLabel.stories';
import * as infoCard from '@/catalogue/stories/InfoCard.stories';
import * as knowEachOtherHeader from '@/catalogue/stories/KnowEachOtherHeader.stories';
import * as collectionDetails from '@/catalogue/stories/CollectionDetails.stories';
import * as collectionsFeed from '@/catalogue/stories/CollectionsFeed.stories';
import * as myHomeCards from '@/catalogue/stories/MyHomeCards.stories';
import * as myHomeHeader from '@/catalogue/stories/MyHomeHeader.stories';
import * as progressCircle from '@/catalogue/stories/ProgressCircle.stories';
import * as textError from '@/catalogue/stories/TextError.stories';
import * as priceRange from '@/catalogue/stories/PriceRange.stories';
import * as neighborhoodPulse from '@/catalogue/stories/NeighborhoodPulse.stories';
import * as amortizationDetails from '@/catalogue/stories/AmortizationDetails.stories';
import * as neighborhoodDetails from '@/catalogue/stories/NeighborhoodDetails.stories';
import * as placeOwnershipToggle from '@/catalogue/stories/PlaceOwnershipToggle.stories';
import * as loadingScreenText from '@/catalogue/stories/LoadingScreenText.stories';
import * as termOfLoan from '@/catalogue/stories/TermOfLoan.stories';
import * as compareCostsFooter from '@/catalogue/stories/CompareCostsFooter.stories';
import * as logoDotIndicator from '@/catalogue/stories/LogoDotIndicator.stories';
import * as cardContentIntroduction from '@/catalogue/stories/CardContentIntroduction.stories';
import * as cardFooterIntroduction from '@/catalogue/stories/CardFooterIntroduction.stories';
import * as stepText from '@/catalogue/stories/StepText.stories';
import * as previewModeSection from '@/catalogue/stories/PreviewModeSection.stories';
import * as checkList from '@/catalogue/stories/CheckList.stories';
import * as numericUpDown from '@/catalogue/stories/NumericUpDown.stories';
import * as hVButton from '@/catalogue/stories/HVButton.stories';
import * as notifications from '@/catalogue/stories/Notifications.stories';
import * as tickerHeader from '@/catalogue/stories/TickerHeader.stories';
import * as notificationDetails from '@/catalogue/stories/NotificationDetails.stories';
import * as notificationsList from '@/catalogue/stories/NotificationsList.stories';
import * as onboarding from '@/catalogue/stories/Onboarding.stories';
import * as inPageOnboarding from '@/catalogue/stories/InPageOnboarding.stories';

/** A story module: its default export names the group (title, decorator), its other exports are the variants. */
export type CatalogueStoryModule = { default: Meta } & Record<string, unknown>;

// The catalogue's groups in the order it lists them, each under the file name the kit files it by.
const CATALOGUE_STORY_MODULES: readonly (readonly [string, CatalogueStoryModule])[] = [
  ['ListOfIcons', listOfIcons],
  ['CollectionCardGrid', collectionCardGrid],
  ['CircledBadge', circledBadge],
  ['CollectionCardFilters', collectionCardFilters],
  ['AgentImage', agentImage],
  ['CollectionLabel', collectionLabel],
  ['CollectionCard', collectionCard],
  ['CollectionFilters', collectionFilters],
  ['CollectionNavBar', collectionNavBar],
  ['SavedSearchSummary', savedSearchSummary],
  ['SavedSearchSummaryList', savedSearchSummaryList],
  ['CollectionDetailHeader', collectionDetailHeader],
  ['SavedSearchHeader', savedSearchHeader],
  ['SavedSearchFeed', savedSearchFeed],
  ['SavedSearchDetail', savedSearchDetail],
  ['InfoPill', infoPill],
  ['ListingListItem', listingListItem],
  ['StatusFlag', statusFlag],
  ['CardSlider', cardSlider],
  ['RadioInputList', radioInputList],
  ['NeighborhoodSearchBox', neighborhoodSearchBox],
  ['TextWithCircleLabel', textWithCircleLabel],
  ['InfoCard', infoCard],
  ['KnowEachOtherHeader', knowEachOtherHeader],
  ['CollectionDetails', collectionDetails],
  ['CollectionsFeed', collectionsFeed],
  ['MyHomeCards', myHomeCards],
  ['MyHomeHeader', myHomeHeader],
  ['ProgressCircle', progressCircle],
  ['TextError', textError],
  ['PriceRange', priceRange],
  ['NeighborhoodPulse', neighborhoodPulse],
  ['AmortizationDetails', amortizationDetails],
  ['NeighborhoodDetails', neighborhoodDetails],
  ['PlaceOwnershipToggle', placeOwnershipToggle],
  ['LoadingScreenText', loadingScreenText],
  ['TermOfLoan', termOfLoan],
  ['CompareCostsFooter', compareCostsFooter],
  ['LogoDotIndicator', logoDotIndicator],
  ['CardContentIntroduction', cardContentIntroduction],
  ['CardFooterIntroduction', cardFooterIntroduction],
  ['StepText', stepText],
  ['PreviewModeSection', previewModeSection],
  ['CheckList', checkList],
  ['NumericUpDown', numericUpDown],
  ['HVButton', hVButton],
  ['Notifications', notifications],
  ['TickerHeader', tickerHeader],
  ['NotificationDetails', notificationDetails],
  ['NotificationsList', notificationsList],
  ['Onboarding', onboarding],
  ['InPageOnboarding', inPageOnboarding],
];

/** One entry of the kit's story list: where its modules claim to live, and how to read them. */
export type CatalogueStoryEntry = {
  /**
   * Empty here, so the groups keep the titles their own modules give.
   */
  titlePrefix: string;
  /**
   * The folder and the pattern below only describe where the modules belong; the modules
   * themselves come from `req`.
   */
  directory: string;
  files: string;
  /**
   * Has to accept every key `req.keys()` returns. `./CircledBadge.stories.tsx` passes; the same
   * name without the leading `./` does not.
   */
  importPathMatcher: RegExp;
  /**
   * A function that also carries a `keys` method, the shape a bundler's `require.context` returns:
   * `keys()` lists the paths, and calling it with one of them gives the module.
   */
  req: { keys(): string[]; (key: string): unknown };
};

// The kit lists a module's variants in the order of its exports' keys, which the compiled module does not
// keep; the module's `variantOrder` parameter names them in their order, and the kit is given them so.
function inVariantOrder(module: CatalogueStoryModule): CatalogueStoryModule {
  // The names are export keys, not labels. An export missing from `variantOrder` is left out of
  // the catalogue without a warning, and a module without the parameter keeps only its default
  // export, a group with no variants. A name that matches no export yields a key whose value is
  // undefined.
  const order = (module.default.parameters?.variantOrder ?? []) as string[];
  // Builds a new object and leaves the imported module as it was. String keys keep the order they
  // were added in, so an order of `Second`, `First` gives `default`, `Second`, `First`. That holds
  // only for names that are not whole numbers, which JavaScript would move to the front.
  return Object.assign(
    { default: module.default },
    Object.fromEntries(order.map((name) => [name, module[name]])),
  );
}

/**
 * Hands the kit the story modules, in catalogue order, as its one story entry. The kit lists groups in the
 * order of the keys given here and each group's variants in the order of the module given for its key.
 */
export function loadCatalogueStories(): CatalogueStoryEntry[] {
  // A Map remembers insertion order, and that alone carries the catalogue's order through to
  // `keys()`. The row `CircledBadge` is stored under `./CircledBadge.stories.tsx`. File names have
  // to be unique: a repeated one would replace the earlier module and keep its place, leaving one
  // group fewer.
  const byKey = new Map(
    CATALOGUE_STORY_MODULES.map(([file, module]) => [
      `./${file}.stories.tsx`,
      inVariantOrder(module),
    ]),
  );
  // Attaches `keys` to the lookup function itself, because the kit uses one value both ways. Each
  // `keys()` call returns a fresh array, so a caller that sorts or changes it does not disturb the
  // order kept here. A key that is not in the map gives undefined and does not throw.
  const req = Object.assign((key: string) => byKey.get(key), { keys: () => [...byKey.keys()] });
  // All groups share this one entry. Each call builds a new entry and a new map, while the
  // `default` exports and the variants inside are the same objects every time, so decorators can
  // still be compared by identity.
  return [
    {
      titlePrefix: '',
      directory: './src/catalogue/stories',
      files: '*.stories.tsx',
      importPathMatcher: /^\.\/.*\.stories\.tsx$/,
      req,
    },
  ];
}
