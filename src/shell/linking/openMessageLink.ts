import { NavigationService } from '@/platform/navigation/NavigationService';

/** What a push message carries that the app opens: the link of its `data`. */
export type MessageData = { link?: unknown } | null | undefined;

/**
 * Opens the link of a tapped push message through the same pattern table as web links; a message without a
 * link (or with an empty one) opens nothing.
 */
export function openMessageLink(data: MessageData): void {
  const link = data?.link;
  if (typeof link === 'string' && link.length > 0) NavigationService.navigateToUrl(link);
}
