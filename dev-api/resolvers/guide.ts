/*
 * Answers the guides with each user's progress, saves the affordability calculator, and makes up a
 * plan of home tours. The step templates are the same for everyone; completed steps and saved
 * workspaces are kept per user in one stored record and merged in by stepAnswer when a step is
 * read. Changes go through changeGuides, after findStep has made sure that the step exists. The
 * tours are not stored: they are worked out from the user's id and the current day on each
 * request.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, requireUser } from '../context';
import { type GuideKind, type GuideStepTemplate, guideSteps } from '../data/guides';
import { samplePicture } from '../data/markets';
import { sampleListings } from '../data/listings';
import { visitPlanOf } from '../data/scheduledVisits';

/** What a user changed in the guides: completed steps and saved workspaces, by step id. */
type StoredGuides = { completed: string[]; workspaces: Record<string, Record<string, unknown>> };

const GUIDES_AREA = 'guides';
const NOT_FOUND = 404;
/**
 * Used for both saving and reading, so a field missing from this list is dropped on save and never
 * answered.
 */
const WORKSPACE_FIELDS = [
  'dti',
  'annualHouseholdIncome',
  'monthlyDebt',
  'downPaymentRate',
  'creditScore',
  'loanTerm',
  'taxPercent',
  'homeInsurance',
  'hoaDues',
  'mortgageInsuranceRate',
  'interestRate',
] as const;

/**
 * BUYING gives guide-buying. findStep compares with the same function, so a change of format holds
 * for both sides.
 */
const guideIdOf = (kind: GuideKind) => `guide-${kind.toLowerCase()}`;

/**
 * Each part is checked by itself, so a record with only completed steps still gets an empty set of
 * workspaces, and callers need no null checks.
 */
function storedGuides(userId: string, context: ApiContext): StoredGuides {
  const stored = context.store.get<Partial<StoredGuides> | null>(userId, GUIDES_AREA, null);
  return {
    completed: Array.isArray(stored?.completed) ? stored.completed : [],
    workspaces:
      stored?.workspaces && typeof stored.workspaces === 'object' ? stored.workspaces : {},
  };
}

function changeGuides(
  userId: string,
  context: ApiContext,
  change: (current: StoredGuides) => StoredGuides,
): void {
  // The callback reads the record again through storedGuides and ignores its own argument, so
  // change gets both parts filled in. It should return a full record, which is why callers spread
  // current first.
  context.store.update<StoredGuides>(userId, GUIDES_AREA, storedGuides(userId, context), () =>
    change(storedGuides(userId, context)),
  );
}

/**
 * The step must belong to the named guide: a right step id under another guide's id fails. An
 * unknown guide and an unknown step give the same error, and the mutations call this before they
 * write.
 */
function findStep(guideId: unknown, stepId: unknown): GuideStepTemplate {
  const kind = (Object.keys(guideSteps) as GuideKind[]).find(
    (entry) => guideIdOf(entry) === guideId,
  );
  const found = kind && guideSteps[kind].find((entry) => entry.id === stepId);
  if (!found) {
    throw new GraphQLError('There is no such guide step', { extensions: { code: NOT_FOUND } });
  }
  return found;
}

/**
 * The shape depends on the template's workspaceType. Only the affordability one uses what the user
 * saved; the others come from the template alone.
 */
function workspaceOf(template: GuideStepTemplate, stored: StoredGuides) {
  if (template.workspaceType === 'GuideStepAffordabilityType') {
    const saved = stored.workspaces[template.id] ?? {};
    // Null stands in only for missing values, so a saved 0, such as no monthly dues, stays 0.
    return {
      __typename: template.workspaceType,
      ...Object.fromEntries(WORKSPACE_FIELDS.map((field) => [field, saved[field] ?? null])),
    };
  }
  if (template.workspaceType === 'GuideStepEducationalType') {
    return { __typename: template.workspaceType, markup: template.markup ?? '' };
  }
  return { __typename: template.workspaceType, stepId: template.id };
}

/**
 * A step is either completed or not started; saving a workspace alone does not change its status.
 */
function stepAnswer(template: GuideStepTemplate, stored: StoredGuides) {
  return {
    id: template.id,
    image: samplePicture('guide', template.id),
    key: template.key,
    type: template.type,
    status: stored.completed.includes(template.id) ? 'COMPLETED' : 'NOT_STARTED',
    title: template.title,
    description: template.description,
    ctaButton: null,
    workspace: workspaceOf(template, stored),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HISTORY_PAGE = 10;

/** A tour at 15:00 UTC, `days` from today; the listings are the user's own run of the sample homes. */
function visitOn(days: number, listingIndex: number, status: string) {
  const day = new Date(Date.now() + days * DAY_MS);
  // The hour is set after the days are added, so the time to a tour varies: at 22:00 UTC, a tour 2
  // days on is 41 hours away.
  day.setUTCHours(15, 0, 0, 0);
  const listings = sampleListings();
  // The index wraps round at the end of the sample, so a long plan repeats homes instead of
  // running out.
  return { date: day.toISOString(), status, listing: listings[listingIndex % listings.length] };
}

function scheduledVisits(userId: string, first: number) {
  const plan = visitPlanOf(userId);
  // The digits of the id choose where the user's run of homes starts: consumer-1007 gives 1007 % 7
  // = 6, consumer-1008 gives 0. An id without digits also gives 0.
  const offset = Number(userId.replace(/\D/g, '')) % 7;
  // Upcoming tours fall 2, 5, 8 days ahead and so on, soonest first.
  const upcoming = Array.from({ length: plan.upcoming }, (_, index) =>
    visitOn(2 + index * 3, offset + index, 'CONFIRMED'),
  );
  // Past tours fall 4, 9, 14 days back, latest first. Their homes follow on from the upcoming
  // ones: with offset 6 and two upcoming tours, those take 6 and 7 and the history starts at 8.
  const history = Array.from({ length: plan.past }, (_, index) =>
    visitOn(-4 - index * 5, offset + plan.upcoming + index, 'VISITED'),
  );
  // A negative page size counts as 0; without that, slice would cut from the end of the list
  // instead.
  return {
    upcoming,
    history: { edges: history.slice(0, Math.max(0, first)).map((node) => ({ node })) },
  };
}

export const resolvers = {
  ConsumerScheduledListingsType: {
    // The parent holds a function, not a list, because the page size is an argument of this field.
    // An explicit 0 gives an empty page; only null or a missing value means ten.
    history: (parent: { history: (first: number) => unknown }, args: { first?: number | null }) =>
      parent.history(args.first ?? HISTORY_PAGE),
  },
  Query: {
    ConsumerScheduledListingsQuery: (_: unknown, __: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      return {
        result: {
          upcoming: scheduledVisits(userId, 0).upcoming,
          history: (first: number) => scheduledVisits(userId, first).history,
        },
      };
    },
    GetGuide: (_: unknown, args: { type?: GuideKind | null }, context: ApiContext) => {
      const userId = requireUser(context);
      // A missing type means the buying guide.
      const kind = args.type ?? 'BUYING';
      const stored = storedGuides(userId, context);
      return {
        id: guideIdOf(kind),
        intro: { videoURL: null, isWatched: true },
        steps: guideSteps[kind].map((template) => stepAnswer(template, stored)),
      };
    },
    GetGuideStep: (
      _: unknown,
      args: { guideId?: string | null; stepId?: string | null },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const template = findStep(args.guideId, args.stepId);
      return stepAnswer(template, storedGuides(userId, context));
    },
    ConsumerProfileAffordabilityCalculatorQuery: (_: unknown, __: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      // Finds the calculator by its key, so the query needs no guide or step id. It answers the
      // same saved values as the guide step does.
      const calculator = guideSteps.BUYING.find((entry) => entry.key === 'CALCULATOR');
      return calculator ? workspaceOf(calculator, storedGuides(userId, context)) : null;
    },
  },
  Mutation: {
    CompleteGuideStepAction: (
      _: unknown,
      args: { guideId?: string | null; stepId?: string | null },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const template = findStep(args.guideId, args.stepId);
      // The Set keeps a step completed twice from being stored twice.
      changeGuides(userId, context, (current) => ({
        ...current,
        completed: [...new Set([...current.completed, template.id])],
      }));
      return { success: true };
    },
    SaveAffordabilityValues: (
      _: unknown,
      args: {
        guideId?: string | null;
        stepId?: string | null;
        workspace?: Record<string, unknown> | null;
      },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const template = findStep(args.guideId, args.stepId);
      // Only a calculator step takes these values. Another kind of step or a missing workspace
      // gives success false with nothing written, while an unknown step has already thrown.
      if (template.workspaceType !== 'GuideStepAffordabilityType' || !args.workspace) {
        return { success: false };
      }
      // Each save replaces the step's workspace whole: a field left out becomes null and does not
      // keep its earlier value.
      const workspace = Object.fromEntries(
        WORKSPACE_FIELDS.map((field) => [field, args.workspace?.[field] ?? null]),
      );
      // Only this step's entry is replaced; the completed steps and other workspaces are carried
      // over.
      changeGuides(userId, context, (current) => ({
        ...current,
        workspaces: { ...current.workspaces, [template.id]: workspace },
      }));
      return { success: true };
    },
  },
};
