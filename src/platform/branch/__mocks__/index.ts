import type { BranchContract, LinkOpenReport, LinkParams } from '../types';

// For tests: `jest.mock('@/platform/branch')` gives a link service that reports only what the test tells it
// to, through `jest.requireMock(...).fakeBranch`.
type Subscriber = (report: LinkOpenReport) => void;

const subscribers = new Set<Subscriber>();
let latest: LinkParams = {};

export const fakeBranch = {
  /** The parameters the next read of the latest referring parameters gives. */
  setLatest: (params: LinkParams) => {
    latest = params;
  },
  /** Reports an open to every live subscriber. */
  report: (report: LinkOpenReport = { error: null }) =>
    [...subscribers].forEach((subscriber) => subscriber(report)),
  subscriberCount: () => subscribers.size,
  reset: () => {
    subscribers.clear();
    latest = {};
  },
};

export const BranchLinks: jest.Mocked<BranchContract> = {
  subscribe: jest.fn((subscriber: Subscriber) => {
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  }),
  getLatestReferringParams: jest.fn(async () => latest),
  openURL: jest.fn(),
};
