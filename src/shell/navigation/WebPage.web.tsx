import { isWebAddress } from '@/shell/navigation/isWebAddress';

/** A web page filling its parent; only http(s) addresses are loaded. */
export function WebPage({ url }: { url?: string }) {
  if (!url || !isWebAddress(url)) return null;
  return (
    <iframe src={url} title={url} style={{ flex: 1, border: 0, width: '100%', height: '100%' }} />
  );
}
