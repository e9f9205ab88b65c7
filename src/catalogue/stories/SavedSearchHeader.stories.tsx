/*
 * Registers two catalogue stories that draw the same sample saved search in the header, once plain
 * and once with detailView set. Both read the constants below, so a change to the sample shows in
 * both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferCenterContentDark } from '@/catalogue/frame/storyDecorators';
import { portrait } from '@/catalogue/samples/samplePictures';
import { SavedSearchHeader } from '@/feed/savedSearchFeed/SavedSearchHeader';

/**
 * Price and range are separate values: a number, 1000000, and a ready-made text.
 */
const HOME_FEATURES = {
  bedrooms: 4,
  fullBaths: 3,
  halfBaths: 3,
  price: 1000000,
  range: '$500k-$1,5m',
  sqft: 5200,
};
// The sample saved search the header shows: its name and its one collaborator's picture.
const SAVED_SEARCH_INFO = {
  savedSearchName: 'Allendale',
  collaborators: [{ name: 'Laura Stone', type: 'agent', avatar: portrait(3) }],
  searchSpecs: HOME_FEATURES,
};

export default {
  title: 'Saved Search Header',
  decorators: [BufferCenterContentDark],
  parameters: { variantOrder: ['SavedSearchView', 'SavedSearchDetail'] },
} satisfies Meta;

/**
 * isCreatedByAgent is given the first collaborator's whole record, not a boolean, so the sample
 * needs at least one collaborator.
 */
export const SavedSearchView: StoryObj = {
  name: 'Saved Search View',
  render: () => (
    <SavedSearchHeader
      savedSearchName={SAVED_SEARCH_INFO.savedSearchName}
      isCreatedByAgent={SAVED_SEARCH_INFO.collaborators[0]}
      homeFeatures={HOME_FEATURES}
    />
  ),
};

export const SavedSearchDetail: StoryObj = {
  name: 'Saved Search Detail',
  // Apart from detailView the props match the story above, which keeps the two comparable.
  render: () => (
    <SavedSearchHeader
      savedSearchName={SAVED_SEARCH_INFO.savedSearchName}
      isCreatedByAgent={SAVED_SEARCH_INFO.collaborators[0]}
      homeFeatures={HOME_FEATURES}
      detailView
    />
  ),
};
