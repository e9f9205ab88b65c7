import type { GlyphName } from '@/design/icons/glyphMap';

/** The aspects of a home a member can like or dislike; the values are what the server stores. */
export const FeedbackCategories = Object.freeze({
  HOME_LAYOUT: 'homeLayout',
  PRICE: 'price',
  KITCHEN: 'kitchen',
  BEDROOMS: 'bedrooms',
  BATHROOMS: 'bathrooms',
  STYLE_OF_HOME: 'styleOfHome',
  YARD: 'yard',
  LOCATION: 'location',
  COMMUTE: 'commute',
  SCHOOLS: 'schools',
} as const);

export type FeedbackCategory = (typeof FeedbackCategories)[keyof typeof FeedbackCategories];

const GLYPHS: Record<FeedbackCategory, GlyphName> = {
  homeLayout: 'lots',
  price: 'house-price',
  kitchen: 'restaurant',
  bedrooms: 'bed',
  bathrooms: 'bath',
  styleOfHome: 'condos',
  yard: 'park',
  location: 'location',
  commute: 'driving',
  schools: 'school',
};

const snakeCase = (value: string) =>
  value.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** The categories in the order the chips show them, each with its glyph and text key. */
export const feedbackCategoryList: readonly {
  value: FeedbackCategory;
  iconName: GlyphName;
  textKey: string;
}[] = Object.values(FeedbackCategories).map((value) => ({
  value,
  iconName: GLYPHS[value],
  textKey: `collection_card_feedback_${snakeCase(value)}`,
}));
