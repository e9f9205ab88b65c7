/** One vendor the agent recommends. */
export type Vendor = {
  id?: string | null;
  name?: { label?: string | null } | null;
  contact?: { preferred?: string | null } | null;
  website?: string | null;
  phone?: { entries?: ({ __typename?: string; number?: string | null } | null)[] | null } | null;
  type?: string | null;
  city?: string | null;
};

export type VendorEdge = { cursor?: string | null; node?: Vendor | null };

export type VendorFilter = { type: string; displayName: string };

/** The number of vendors the filter sheet's button announces: all of them, or those of the chosen types. */
export function getVendorsCount(
  selection: readonly string[],
  vendors: readonly VendorEdge[],
): number {
  if (selection.length === 0) return vendors.length;
  return vendors.filter((edge) => selection.includes(edge.node?.type ?? '')).length;
}

/** The number to dial for a vendor: its first phone entry that has one. */
export function vendorPhoneNumber(vendor: Vendor): string | null {
  const entry = vendor.phone?.entries?.find((candidate) => !!candidate?.number?.trim());
  return entry?.number?.trim() ?? null;
}
