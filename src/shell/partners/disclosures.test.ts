/*
 * Checks the rules that decide whether a disclosure has to be shown again: how an acknowledgement
 * is merged into a list, how long it counts, how stored text is read and how the document is
 * fetched. A fixed NOW is passed to the functions that take the current time, so ages in years do
 * not shift with the clock. The download tests swap global.fetch for a stub and put the real one
 * back afterwards, so they touch no network.
 */
import {
  downloadDisclosure,
  isDisclosureAcknowledged,
  mergeDisclosureAcknowledgment,
  parseStoredAcknowledgments,
  wholeYearsBetween,
} from './disclosures';

const NOW = new Date('2026-03-05T12:00:00.000Z');
const NOW_TEXT = 'Thu, 05 Mar 2026 12:00:00 GMT';
const GENERAL = { uri: 'https://media.example/general.html', version: '2', lastModified: 'L2' };

describe('mergeDisclosureAcknowledgment', () => {
  it('starts a list when there is none', () => {
    expect(mergeDisclosureAcknowledgment(GENERAL, null, NOW)).toEqual([
      { ...GENERAL, acknowledged: NOW_TEXT },
    ]);
  });

  it('updates the entry of the same document in its place', () => {
    const list = [
      { uri: 'https://media.example/agent.html', version: '9', acknowledged: 'x' },
      {
        uri: GENERAL.uri,
        version: '1',
        lastModified: 'L1',
        acknowledged: 'Mon, 01 Jan 2024 00:00:00 GMT',
      },
      { uri: 'https://media.example/other.html', version: '3', acknowledged: 'y' },
    ];
    const merged = mergeDisclosureAcknowledgment(GENERAL, list, NOW);
    expect(merged).toEqual([list[0], { ...GENERAL, acknowledged: NOW_TEXT }, list[2]]);
    expect(merged.filter((item) => item.uri === GENERAL.uri)).toHaveLength(1);
  });

  it('appends a document the list does not hold', () => {
    const list = [{ uri: 'https://media.example/agent.html', version: '9', acknowledged: 'x' }];
    expect(mergeDisclosureAcknowledgment(GENERAL, list, NOW)).toEqual([
      list[0],
      { ...GENERAL, acknowledged: NOW_TEXT },
    ]);
  });
});

describe('isDisclosureAcknowledged', () => {
  // Builds a one-entry list for GENERAL; the time goes through toUTCString, the same form that
  // merging writes.
  const acknowledgedAt = (iso: string, version = GENERAL.version) => [
    { uri: GENERAL.uri, version, acknowledged: new Date(iso).toUTCString() },
  ];

  // The limit is exclusive at the fifth anniversary. From 2021-03-06T12:00Z the year difference is
  // 5, but the anniversary falls a day after NOW, so the age is 4 and still counts; from
  // 2021-03-05T12:00Z the anniversary equals NOW, so the age is 5 and it does not.
  it.each([
    ['a day ago', acknowledgedAt('2026-03-04T12:00:00Z'), true],
    ['4 years and 364 days ago', acknowledgedAt('2021-03-06T12:00:00Z'), true],
    ['exactly 5 years ago', acknowledgedAt('2021-03-05T12:00:00Z'), false],
    ['6 years ago', acknowledgedAt('2020-03-05T12:00:00Z'), false],
    ['an older version', acknowledgedAt('2026-03-04T12:00:00Z', '1'), false],
    [
      'another document',
      [{ uri: 'https://media.example/agent.html', version: '2', acknowledged: NOW_TEXT }],
      false,
    ],
    ['an unreadable time', [{ uri: GENERAL.uri, version: '2', acknowledged: 'someday' }], false],
    ['no list', null, false],
  ])('%s: %p', (_label, list, expected) => {
    expect(isDisclosureAcknowledged(list, GENERAL, NOW)).toBe(expected);
  });

  it('reads the server list too, whose times need not be HTTP dates', () => {
    const list = [{ uri: GENERAL.uri, version: '2', acknowledged: '2025-01-01T00:00:00.000Z' }];
    expect(isDisclosureAcknowledged(list, GENERAL, NOW)).toBe(true);
  });

  // 2025 has no 29 February, so setUTCFullYear rolls the anniversary over to 1 March 2025: one
  // second before that is still 4 years, and midnight itself makes 5.
  it('counts whole years by the calendar', () => {
    expect(
      wholeYearsBetween(new Date('2020-02-29T00:00:00Z'), new Date('2025-02-28T23:59:59Z')),
    ).toBe(4);
    expect(
      wholeYearsBetween(new Date('2020-02-29T00:00:00Z'), new Date('2025-03-01T00:00:00Z')),
    ).toBe(5);
  });
});

describe('parseStoredAcknowledgments', () => {
  // Valid JSON that is not an array gives null, while the entries of an array are not checked, so
  // one without a version passes through.
  it.each([
    [null, null],
    ['', null],
    ['{"uri":"x"}', null],
    ['[{"uri":"x"}]', [{ uri: 'x' }]],
  ])('%p gives %p', (text, expected) => {
    expect(parseStoredAcknowledgments(text)).toEqual(expected);
  });
});

describe('downloadDisclosure', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks the server every time and reads the version headers', async () => {
    const fetchMock = jest.fn().mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '<p>Disclosure</p>',
      headers: new Headers({
        'x-goog-generation': '17',
        'last-modified': 'Thu, 01 Jan 2026 00:00:00 GMT',
      }),
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(downloadDisclosure(GENERAL.uri)).resolves.toEqual({
      body: '<p>Disclosure</p>',
      disclosure: {
        uri: GENERAL.uri,
        version: '17',
        lastModified: 'Thu, 01 Jan 2026 00:00:00 GMT',
      },
    });
    expect(fetchMock).toHaveBeenCalledWith(GENERAL.uri, { cache: 'no-cache' });
  });

  it('fails on an HTTP error', async () => {
    // The answer has no text method because the status check throws before the body is read.
    global.fetch = jest
      .fn()
      .mockResolvedValue({ ok: false, status: 404, headers: new Headers() }) as never;
    await expect(downloadDisclosure(GENERAL.uri)).rejects.toThrow('404');
  });
});
