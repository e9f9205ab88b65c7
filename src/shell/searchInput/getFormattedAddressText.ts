// Characters that mean nothing to a search and upset some services.
const STRIPPED_CHARACTERS = /[.*+_?^$%@!~{}|[\]\\]/g;

/** The typed text without the characters every search leaves out; "" for none. */
export function getFormattedAddressText(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(STRIPPED_CHARACTERS, '');
}
