/*
 * Adapts react-native-branch to the link contract, passing on only an open's error, since the
 * parameters are read through a separate call.
 */
import branch from 'react-native-branch';

import type { BranchContract } from './types';

/** Branch: the phone's deferred deep links. */
export const BranchLinks: BranchContract = {
  subscribe: (onOpenComplete) =>
    branch.subscribe({ onOpenComplete: ({ error }) => onOpenComplete({ error }) }),
  getLatestReferringParams: async () => (await branch.getLatestReferringParams()) ?? {},
  openURL: (url) => branch.openURL(url, { newActivity: false }),
};
