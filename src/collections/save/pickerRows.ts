import type { EmailFrequencyOption } from '@/domain/filters/savedSearch/emailFrequency';

/** A collection as the save sheet loads it. */
export type CollectionForAdding = {
  id: string;
  title?: string | null;
  hasListing?: boolean | null;
  permissions?: string | null;
  note?: string | null;
};

export type CollectionEdge = { node?: CollectionForAdding | null } | null;

/** One row of a picker: a loaded collection, or one created in the picker by name. */
export type PickerRow = {
  /** The collection's id; on a created row only a list key, never sent. */
  id: string;
  name: string;
  /** Ticked now. */
  membership: boolean;
  /** Ticked when loaded; not set on created rows. */
  initialMembership?: boolean;
  note?: string | null;
  isNew?: boolean;
  pushNotificationUpdates?: boolean;
  frequencyUpdate?: EmailFrequencyOption;
};

/** What a picker hands the save screen. */
export type SaveRequest = {
  selectedCollections: string[];
  deselectedCollections: string[];
  selectedNewCollections: string[];
  deselectedNewCollections: string[];
  /** Newly ticked existing ids and ticked new names, in row order. */
  recentlySelectedCollections: string[];
  listingNote?: string;
};

const CHANGEABLE = ['ADMIN', 'READ_WRITE'];

/**
 * The rows of the loaded collections the user may change, in loaded order. A collection is ticked when it
 * holds the listing, or when the user has only one collection at all.
 */
export function filterData(edges: readonly CollectionEdge[] | null | undefined): PickerRow[] {
  const list = edges ?? [];
  const isOnly = list.length === 1;
  return list.flatMap((edge) => {
    const node = edge?.node;
    if (!node?.id || !CHANGEABLE.includes(node.permissions ?? '')) return [];
    return [
      {
        id: node.id,
        name: node.title ?? '',
        note: node.note ?? null,
        initialMembership: Boolean(node.hasListing),
        membership: Boolean(node.hasListing) || isOnly,
      },
    ];
  });
}

/** A name worth creating a collection for. */
export const isUsableName = (name: string) => name.trim() !== '';

/** The rows with a ticked new row for `name` first; the extra fields are the picker's own. */
export function withCreatedRow(
  rows: readonly PickerRow[],
  name: string,
  extra: Partial<PickerRow> = {},
): PickerRow[] {
  const trimmed = name.trim();
  return [
    { id: `${rows.length}-${trimmed}`, name: trimmed, membership: true, isNew: true, ...extra },
    ...rows,
  ];
}

/** The rows with one row's tick flipped. */
export function toggleRow(rows: readonly PickerRow[], id: string): PickerRow[] {
  return rows.map((row) => (row.id === id ? { ...row, membership: !row.membership } : row));
}

/** Whether the rows, or a name being typed, ask for a save. */
export function hasRowChanges(
  rows: readonly PickerRow[],
  isTyping: boolean,
  typedName: string,
): boolean {
  if (isTyping && isUsableName(typedName)) return true;
  return rows.some((row) =>
    row.isNew ? row.membership : row.membership !== Boolean(row.initialMembership),
  );
}

const pushOnce = (list: string[], value: string) => {
  if (!list.includes(value)) list.push(value);
};

/** The save request of the rows, walked in their order. */
export function buildSaveRequest(rows: readonly PickerRow[]): SaveRequest {
  const request: SaveRequest = {
    selectedCollections: [],
    deselectedCollections: [],
    selectedNewCollections: [],
    deselectedNewCollections: [],
    recentlySelectedCollections: [],
  };
  for (const row of rows) {
    if (row.isNew) {
      if (row.membership) {
        pushOnce(request.selectedNewCollections, row.name);
        pushOnce(request.recentlySelectedCollections, row.name);
      } else {
        pushOnce(request.deselectedNewCollections, row.name);
      }
    } else if (row.membership) {
      request.selectedCollections.push(row.id);
      if (!row.initialMembership) request.recentlySelectedCollections.push(row.id);
    } else if (row.initialMembership) {
      request.deselectedCollections.push(row.id);
    }
  }
  // A name ticked on any created row is created; an unticked twin must not ask to undo it.
  request.deselectedNewCollections = request.deselectedNewCollections.filter(
    (name) => !request.selectedNewCollections.includes(name),
  );
  return request;
}
