/** What the saved-search edit form shows: name and notifications, the filters alone, or both. */
export const SavedSearchEditMode = Object.freeze({
  BASIC: 'basic',
  FILTERS_ONLY: 'filters',
  ALL: 'all',
} as const);

export type SavedSearchEditModeValue =
  (typeof SavedSearchEditMode)[keyof typeof SavedSearchEditMode];
