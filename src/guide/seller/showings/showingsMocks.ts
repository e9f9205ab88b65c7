/** A span of time as ISO-8601 texts. */
export type DateInterval = { startDate: string; endDate: string };

/**
 * The days covered and the hours blocked are kept apart: restriction-2 below spans Mar 20 to Mar
 * 21, while its hours are given once, as 15:00 to 16:00 on Mar 20.
 */
export type ShowingRestriction = {
  /**
   * Used as the row key in the availability list, so it must be unique within one set.
   */
  id: string;
  dayInterval: DateInterval;
  hourInterval: DateInterval;
  comment: string;
};

/**
 * The card tests expect a check icon for the first and a delete icon for the second.
 */
export type ShowingStatus = 'CONFIRMED' | 'CANCELLED';

/**
 * The date is the start as an ISO-8601 text. No end is stored; the calendar entry works it out as
 * two hours later.
 */
export type Showing = { listing: { id: string }; status: ShowingStatus; date: string };

export type ShowingsData = {
  availability: {
    /**
     * An empty comment is a normal value, for which the hours card shows a placeholder.
     */
    availability: { interval: DateInterval; comment: string };
    restrictions: ShowingRestriction[];
  };
  /**
   * The list a showing sits in decides whether it is drawn as outdated; the scheduled tab does not
   * compare its date with the clock.
   */
  scheduled: { upcoming: Showing[]; history: Showing[] };
};

/**
 * One object shared by all the sample showings, so changing it would change every one of them.
 */
const LISTING = { id: 'listing-3029' };

/** Eight hours on one day, two blocked-out stretches and two showings to come. */
export const mock1: ShowingsData = {
  availability: {
    availability: {
      interval: { startDate: '2019-03-14T09:00:00.000Z', endDate: '2019-03-14T17:00:00.000Z' },
      comment: '',
    },
    restrictions: [
      {
        id: 'restriction-1',
        dayInterval: { startDate: '2019-03-18T00:00:00.000Z', endDate: '2019-03-18T23:59:59.000Z' },
        hourInterval: {
          startDate: '2019-03-18T12:00:00.000Z',
          endDate: '2019-03-18T13:00:00.000Z',
        },
        comment: 'restriction comment',
      },
      {
        id: 'restriction-2',
        dayInterval: { startDate: '2019-03-20T00:00:00.000Z', endDate: '2019-03-21T23:59:59.000Z' },
        hourInterval: {
          startDate: '2019-03-20T15:00:00.000Z',
          endDate: '2019-03-20T16:00:00.000Z',
        },
        comment: 'restriction comment',
      },
    ],
  },
  scheduled: {
    upcoming: [
      { listing: LISTING, status: 'CONFIRMED', date: '2019-03-14T12:05:55.200Z' },
      { listing: LISTING, status: 'CANCELLED', date: '2019-03-15T17:55:55.200Z' },
    ],
    history: [],
  },
};

/** The set the showings screen shows. */
export const mock2: ShowingsData = {
  availability: {
    availability: {
      interval: { startDate: '2019-03-14T12:05:55.200Z', endDate: '2019-03-14T12:05:55.200Z' },
      comment: 'availability.availability.comment',
    },
    restrictions: [],
  },
  scheduled: {
    upcoming: [
      { listing: LISTING, status: 'CONFIRMED', date: '2019-03-14T12:05:55.200Z' },
      { listing: LISTING, status: 'CANCELLED', date: '2019-03-15T17:55:55.200Z' },
    ],
    history: [
      { listing: LISTING, status: 'CONFIRMED', date: '2019-04-14T12:05:55.200Z' },
      { listing: LISTING, status: 'CANCELLED', date: '2019-05-15T17:55:55.200Z' },
    ],
  },
};
