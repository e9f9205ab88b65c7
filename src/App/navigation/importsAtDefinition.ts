/**
 * Phones have every screen module in their one bundle, where an `import()` settles a moment after it is made: a
 * lazily imported screen starts its import as it is defined, so it has arrived before a navigator first draws it.
 */
export const IMPORTS_AT_DEFINITION = true;
