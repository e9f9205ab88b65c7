// Home tours of the sample consumers: how many upcoming and past visits each has.

export type VisitPlan = { upcoming: number; past: number };

const PLANS: Record<string, VisitPlan> = {
  // Taylor Haddad tours a lot: more past visits than one page shows.
  'consumer-1007': { upcoming: 2, past: 12 },
  // Casey Brennan has toured before but has nothing booked.
  'consumer-1005': { upcoming: 0, past: 3 },
  // Avery Novak tours as much: the browser tests' touring user, whose agent and language no other test changes.
  'consumer-1101': { upcoming: 2, past: 12 },
};

export function visitPlanOf(userId: string): VisitPlan {
  return PLANS[userId] ?? { upcoming: 0, past: 0 };
}
