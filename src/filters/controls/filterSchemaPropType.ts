import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';

// The shape every component that receives a whole filter schema declares. Checked in development builds
// only, as a warning: release behaviour never depends on it.

const isText = (value: unknown) => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a schema's shape, one line per entry; none for a well-formed schema. */
export function filterSchemaProblems(schema: unknown): string[] {
  if (!Array.isArray(schema)) return ['the filter schema is not a list'];
  const problems: string[] = [];
  schema.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) {
      problems.push(`entry ${index} is not a record`);
      return;
    }
    if (!isText(entry.componentType)) problems.push(`entry ${index} has no componentType text`);
    if (!isText(entry.facetType)) problems.push(`entry ${index} has no facetType text`);
    const { data, items } = entry as Partial<SearchSupportedFilterType>;
    if (data !== undefined && data !== null && !isRecord(data) && !Array.isArray(data)) {
      problems.push(`entry ${index} has data that is neither a record nor a list`);
    }
    if (items !== undefined && items !== null && !Array.isArray(items)) {
      problems.push(`entry ${index} has items that are not a list`);
    }
  });
  return problems;
}

/** Warns in development builds when a component is handed a schema of the wrong shape. */
export function filterSchemaPropType(schema: unknown, componentName: string): void {
  if (!__DEV__) return;
  const problems = filterSchemaProblems(schema);
  if (problems.length > 0) {
    console.warn(`${componentName}: malformed filter schema: ${problems.join('; ')}`);
  }
}
