let lastId = 0;

/** The app's one running counter of ids: "id_" gives "id_1", then "id_2", whatever prefix the next caller uses. */
export function uniqueId(prefix = ''): string {
  lastId += 1;
  return `${prefix}${lastId}`;
}
