/** The web fetches each screen's chunk when the screen is first shown (or preloaded), not as it is defined. */
export const IMPORTS_AT_DEFINITION = false;
