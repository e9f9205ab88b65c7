/*
 * Checks how the server dates disclosure acknowledgements, by sending the app's documents to a
 * test server. One case acknowledges a document and reads it back; the other starts from a store
 * file written by hand, with entries that lack a time, and reads it through two servers in turn.
 * Each case starts its own server, so no state passes between them except through that file.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startTestServer, temporaryFolder } from '../testServer';

// The app's own documents.
const ACKNOWLEDGMENTS = `
  query GetConsumerDisclosureAcknowledgment {
    ConsumerProfileQuery { result { disclosureAcknowledgment { uri version acknowledged lastModified } } }
  }
`;
const ACKNOWLEDGE = `
  mutation consumerProfileDisclosureAcknowledgmentAction(
    $disclosureAcknowledgment: ConsumerProfileDisclosureAcknowledgmentInput
  ) {
    ConsumerProfileDisclosureAcknowledgmentAction(disclosureAcknowledgment: $disclosureAcknowledgment) {
      result { success }
    }
  }
`;
const GENERAL = 'http://localhost/disclosures/ABA-Disclosure-HVGX.html';
const AGENT = 'http://localhost/disclosures/ABA-Disclosure-Agent.html';
/**
 * Tests only the shape, as in "Mon, 01 Jan 2024 00:00:00 GMT"; whether the time is plausible is
 * left to `age`.
 */
const IMF_FIXDATE = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

type Entry = { uri: string; version: string; acknowledged: string | null };

/** How far from now an acknowledgement time lies, in milliseconds. */
function age(entry: Entry): number {
  // HTTP dates carry whole seconds, so even a fresh time may lie almost a second in the past. The
  // callers therefore allow a minute.
  return Math.abs(Date.now() - Date.parse(entry.acknowledged ?? ''));
}

describe('disclosure acknowledgements of the sample API', () => {
  it('answers when the document was acknowledged, as an HTTP date', async () => {
    const api = await startTestServer();
    try {
      const token = await api.signIn('alex.moreno@example.com');
      const { body } = await api.graphql(ACKNOWLEDGE, {
        token,
        variables: {
          disclosureAcknowledgment: {
            uri: GENERAL,
            version: '1767225600000001',
            lastModified: null,
          },
        },
      });
      expect(body.data.ConsumerProfileDisclosureAcknowledgmentAction.result.success).toBe(true);

      const [entry] = (await api.graphql(ACKNOWLEDGMENTS, { token })).body.data.ConsumerProfileQuery
        .result.disclosureAcknowledgment as Entry[];
      // `toMatchObject` ignores further fields, so the time, which can't be known beforehand, is
      // checked separately below.
      expect(entry).toMatchObject({ uri: GENERAL, version: '1767225600000001' });
      expect(entry.acknowledged).toMatch(IMF_FIXDATE);
      expect(age(entry)).toBeLessThan(60_000);
    } finally {
      await api.close();
    }
  });

  it('gives acknowledgements stored without a time one, and keeps it', async () => {
    const storeFile = join(temporaryFolder(), 'store.json');
    // Already has a proper time, well in the past, so replacing it with the current one would
    // show.
    const kept = {
      uri: AGENT,
      version: '2',
      lastModified: null,
      acknowledged: 'Mon, 01 Jan 2024 00:00:00 GMT',
    };
    // The session is part of the file, which lets the token `old` work without signing in. The
    // first entry has no `acknowledged` at all and the second has `true` in place of a time; the
    // `?b` suffix gives the second a uri of its own.
    const before = {
      sessions: { old: { userId: 'consumer-1001', createdAt: '2026-01-01T00:00:00Z' } },
      users: {
        'consumer-1001': {
          disclosureAcknowledgments: [
            { uri: GENERAL, version: '1', lastModified: null },
            { uri: `${GENERAL}?b`, version: '1', lastModified: null, acknowledged: true },
            kept,
          ],
        },
      },
    };
    // Must be written before the server starts, as the server is given this path to load its store
    // from.
    writeFileSync(storeFile, JSON.stringify(before));
    const read = async (api: Awaited<ReturnType<typeof startTestServer>>) =>
      (await api.graphql(ACKNOWLEDGMENTS, { token: 'old' })).body.data.ConsumerProfileQuery.result
        .disclosureAcknowledgment as Entry[];

    const api = await startTestServer({ storeFile });
    const first = await read(api);
    // The first server is closed before the second opens the same file, so the two never work on
    // it at once.
    await api.close();
    expect(first.map((entry) => entry.uri)).toEqual([GENERAL, `${GENERAL}?b`, AGENT]);
    // Only the first two entries lacked a time; they must now carry one close to the moment of the
    // test, while the third keeps its 2024 date.
    for (const entry of first.slice(0, 2)) {
      expect(entry.acknowledged).toMatch(IMF_FIXDATE);
      expect(age(entry)).toBeLessThan(60_000);
    }
    expect(first[2].acknowledged).toBe(kept.acknowledged);

    const restarted = await startTestServer({ storeFile });
    try {
      // Compares whole entries, so the times filled in for the first server must come back
      // unchanged after the restart, in the same order.
      expect(await read(restarted)).toEqual(first);
    } finally {
      await restarted.close();
    }
  });
});
