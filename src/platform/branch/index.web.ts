import type { BranchContract, LinkOpenReport, LinkParams } from './types';

// The browser has no link service. The link that opened the page is its own address: an agent link reaches the
// web app as "?appCode=…&hvuid=…". It is read once, as the page loads, before navigation rewrites the address.

const LINK_KEYS = ['appCode', 'hvuid'] as const;

/** The agent-link parameters of a page address's query; an empty object when it carries none. */
export function linkParamsOfSearch(search: string): LinkParams {
  const query = new URLSearchParams(search);
  const params: LinkParams = {};
  for (const key of LINK_KEYS) {
    const value = query.get(key);
    if (value) params[key] = value;
  }
  return params.appCode ? params : {};
}

let latestParams: LinkParams =
  typeof window === 'undefined' || !window.location
    ? {}
    : linkParamsOfSearch(window.location.search);
const subscribers = new Set<(report: LinkOpenReport) => void>();

/** The page address as the one link of the browser session. */
export const BranchLinks: BranchContract = {
  subscribe: (onOpenComplete) => {
    subscribers.add(onOpenComplete);
    // A subscriber hears of the open that brought it here, as the phone's service reports it.
    Promise.resolve().then(() => {
      if (subscribers.has(onOpenComplete)) onOpenComplete({ error: null });
    });
    return () => {
      subscribers.delete(onOpenComplete);
    };
  },
  getLatestReferringParams: async () => latestParams,
  openURL: () => {
    // An agent link opened in the page replaces the one it came with; the browser learns none of its
    // parameters, so the next report carries none and changes nothing.
    latestParams = {};
    subscribers.forEach((subscriber) => subscriber({ error: null }));
  },
};
