import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferColorStyleDark } from '@/catalogue/frame/storyDecorators';
import { SavedSearchSummary } from '@/feed/savedSearchFeed/SavedSearchSummary';
import type { SavedSearchSpecs } from '@/utils/feed/feedTranslators';

// The sample gives the area as a number; the feed's records carry it as text.
const FEATURES = {
  bedrooms: 5,
  fullBaths: 2,
  halfBaths: 1,
  sqft: 520,
  range: '$200k-$300k',
} as unknown as SavedSearchSpecs;
const CATEGORIES = { 'New Listing': 9, Status: 3 };
// The summary draws its agent's picture from the agent's profile, looked up by id.
const AGENT_ID = 'agent1';
const doNothing = () => undefined;

export default {
  title: 'Saved Search Summary',
  decorators: [BufferColorStyleDark],
  parameters: { variantOrder: ['SavedSearchSummaryComponent'] },
} satisfies Meta;

export const SavedSearchSummaryComponent: StoryObj = {
  name: 'Saved Search Summary Component',
  render: () => (
    <SavedSearchSummary
      title="Allendale"
      features={FEATURES}
      categories={CATEGORIES}
      agent={AGENT_ID}
      navigateToDetail={doNothing}
    />
  ),
};
