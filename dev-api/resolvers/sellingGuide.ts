/*
 * Keeps one showing availability for each signed-in user, in a store area of its own. The input is
 * checked before anything is written, and input that fails is answered with a false success and
 * leaves the stored value as it was.
 */
import { type ApiContext, requireUser } from '../context';
import { confirmed } from './confirmations';

export const SHOWINGS_AVAILABILITY_AREA = 'showingsAvailability';
const MAX_COMMENT_LENGTH = 1000;
/**
 * Seconds are optional but a zone is required: `2019-03-14T09:30Z` passes, and the same text
 * without the `Z` does not.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;

type IntervalInput = { startDate?: string | null; endDate?: string | null } | null | undefined;

export type StoredAvailability = {
  interval: { startDate: string; endDate: string };
  comment: string;
};

/**
 * The pattern checks only the shape, so month 13 gets past it; `Date.parse` then gives NaN.
 */
const isTime = (text: string | null | undefined): text is string =>
  !!text && ISO_TIME.test(text) && !Number.isNaN(Date.parse(text));

/** The availability to keep, or null when the interval is not two readable times or the comment too long. */
function readAvailability(interval: IntervalInput, comment: string | null | undefined) {
  if (!interval || !isTime(interval.startDate) || !isTime(interval.endDate)) return null;
  // A missing comment is kept as empty text.
  const text = comment ?? '';
  if (text.length > MAX_COMMENT_LENGTH) return null;
  return { interval: { startDate: interval.startDate, endDate: interval.endDate }, comment: text };
}

export const resolvers = {
  Mutation: {
    SellingGuideManageShowingsAvailabilitySaveAction: (
      _: unknown,
      args: { interval?: IntervalInput; comment?: string | null },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const availability = readAvailability(args.interval, args.comment);
      if (availability)
        context.store.set<StoredAvailability>(userId, SHOWINGS_AVAILABILITY_AREA, availability);
      return confirmed(!!availability, 'SellingGuideManageShowingsAvailabilitySaveActionType');
    },
  },
};
