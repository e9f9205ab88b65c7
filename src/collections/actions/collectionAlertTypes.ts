/** A one-button alert about a collection action. */
export type CollectionAlert = { title?: string; message: string; buttonText: string };
