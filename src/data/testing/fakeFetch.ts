/** A reply the fake transport gives: a status and a body text, or a failed connection. */
export type FakeReply = { status: number; body: string } | { fail: true };

export type SentRequest = {
  url: string;
  /** Aborts the request, as the client does when it gives up on it. */
  signal?: AbortSignal;
  headers: Record<string, string>;
  body: { operationName: string; query: string; variables?: Record<string, unknown> };
};

function fakeResponse(status: number, body: string) {
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    text: async () => body,
  };
}

/**
 * Replaces the global `fetch` with one that answers every request through `reply` (at once, or when the promise
 * it returns settles) and records what was sent. Returns the record and a restore function.
 */
export function installFakeFetch(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const sent: SentRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (
    url: string,
    init: { headers: Record<string, string>; body: string; signal?: AbortSignal },
  ) => {
    const request: SentRequest = {
      url,
      signal: init.signal,
      headers: { ...init.headers },
      body: JSON.parse(init.body),
    };
    sent.push(request);
    const answer = await reply(request);
    if ('fail' in answer) throw new TypeError('Network request failed');
    return fakeResponse(answer.status, answer.body);
  }) as unknown as typeof fetch;
  return { sent, restore: () => (globalThis.fetch = original) };
}

/** A JSON reply with status 200. */
export const json = (value: unknown, status = 200): FakeReply => ({
  status,
  body: JSON.stringify(value),
});
