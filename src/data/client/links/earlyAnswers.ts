// In the browser, a link to a listing makes the app's first requests for it from the page itself, before the
// app's scripts have arrived (scripts/earlyRequests.mjs), and leaves them here. The app's own request takes the
// answer of one that is the same to the byte, headers included, once, instead of asking again.
const EARLY_REQUESTS_GLOBAL = '__hvEarlyRequests';
/** An answer asked for longer ago than this is asked for again. */
export const EARLY_ANSWER_LONGEST_MS = 15_000;

type EarlyRequest = {
  url: string;
  headers: object;
  body: string;
  /** When the page asked, on the page's clock. */
  at: number;
  answer: Promise<Response>;
};

const isPlainRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

const isEarlyRequest = (value: unknown): value is EarlyRequest => {
  const each = value as Partial<EarlyRequest> | null;
  return (
    typeof each?.url === 'string' &&
    typeof each.body === 'string' &&
    typeof each.at === 'number' &&
    isPlainRecord(each.headers) &&
    typeof each.answer?.then === 'function'
  );
};

/** The headers of a plain record (as the GraphQL client gives them), names in lower case as HTTP compares them. */
const headerEntries = (headers: object) =>
  Object.entries(headers)
    .map(([name, value]) => `${name.toLowerCase()}:${String(value)}`)
    .sort()
    .join('\n');

function absoluteUrl(url: string): string | null {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return null;
  }
}

/** The page's early answer to this very request, taken so that no later request gets it; null when none. */
function takeEarlyAnswer(input: RequestInfo | URL, init: RequestInit | undefined) {
  const table: unknown = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL];
  if (
    !Array.isArray(table) ||
    table.length === 0 ||
    typeof input !== 'string' ||
    init?.method?.toUpperCase() !== 'POST' ||
    typeof init.body !== 'string' ||
    !isPlainRecord(init.headers)
  ) {
    return null;
  }
  const url = absoluteUrl(input);
  const headers = headerEntries(init.headers);
  const index = table.findIndex(
    (each) =>
      isEarlyRequest(each) &&
      each.url === url &&
      each.body === init.body &&
      headerEntries(each.headers) === headers,
  );
  if (index < 0) return null;
  const [early] = table.splice(index, 1) as EarlyRequest[];
  return performance.now() - early.at <= EARLY_ANSWER_LONGEST_MS ? early.answer : null;
}

/** Resolves once the browser has painted what is drawn now. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/**
 * `fetch`, but a request the page has already made for the app is answered with the page's answer, once the
 * screen that asked has been painted as it stands (the answer is often in before the screen is first drawn).
 * Should the page's request have failed, the request is sent as it would have been.
 */
export const fetchWithEarlyAnswers: typeof fetch = (input, init) => {
  const early = takeEarlyAnswer(input, init);
  if (!early) return fetch(input, init);
  return Promise.all([early, afterNextPaint()]).then(
    ([answer]) => answer,
    () => fetch(input, init),
  );
};
