/*
 * Draws the category filters of a collection card from a fixed map of category name to count, with
 * a text style taken from the theme.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { CollectionCardFilters } from '@/collections/grid/CollectionCardFilters';
import { feedTheme } from '@/design/theme/feedTheme';

/**
 * A shallow copy, so adding to it leaves the shared theme font unchanged.
 */
const CATEGORY_TEXT_STYLE = { ...feedTheme.fonts.BODY_DB };
const CATEGORIES = { 'New Listing': 3, 'Open House': 6, Price: 2, Status: 9 };

export default {
  title: 'Collection Card Filters',
  decorators: [BufferView],
  parameters: { variantOrder: ['Filters'] },
} satisfies Meta;

export const Filters: StoryObj = {
  name: 'Filters',
  render: () => (
    <CollectionCardFilters categoryTextStyle={CATEGORY_TEXT_STYLE} categoryList={CATEGORIES} />
  ),
};
