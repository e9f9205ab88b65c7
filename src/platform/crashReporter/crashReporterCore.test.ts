/*
 * Checks the rules the core applies before a report reaches a sink: nothing guarded passes before
 * start, a repeated message is dropped, and ignored or textless errors are not sent. The sink is a
 * set of mocks, so each test drives the reporter and reads what arrived on the other side.
 */
import { CrashReporterCore } from './crashReporterCore';
import type { CrashReportSink } from './types';

/**
 * Builds a fresh reporter for each test, because the started flag and the last message live in the
 * instance. Pass `started: false` to test the time before `initSentry`.
 */
function setUp({ started = true } = {}) {
  const sink: jest.Mocked<CrashReportSink> = {
    start: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setExtra: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
  };
  const reporter = new CrashReporterCore(sink);
  if (started) reporter.initSentry();
  return { sink, reporter };
}

describe('CrashReporterCore', () => {
  it('skips a message only when it repeats the one sent just before', () => {
    const { sink, reporter } = setUp();
    // Only the last text is remembered: the second A equals it and is dropped, B replaces it, and
    // the final A then differs from B and is sent.
    ['A', 'A', 'B', 'A'].forEach((text) => reporter.captureMessage(text));
    expect(sink.captureMessage.mock.calls.map(([text]) => text)).toEqual(['A', 'B', 'A']);
  });

  it('ignores the guarded operations before start, and does not remember a message then', () => {
    const { sink, reporter } = setUp({ started: false });
    reporter.setUser('consumer-1');
    reporter.setTag('tag', 'value');
    reporter.setExtra('extra', 1);
    reporter.captureMessage('A');
    reporter.addBreadcrumb('[query]', 'MeDataQuery');
    reporter.captureException(new Error('boom'));
    expect(sink.setUser).not.toHaveBeenCalled();
    expect(sink.setTag).not.toHaveBeenCalled();
    expect(sink.setExtra).not.toHaveBeenCalled();
    expect(sink.captureMessage).not.toHaveBeenCalled();
    expect(sink.addBreadcrumb).not.toHaveBeenCalled();
    expect(sink.captureException).not.toHaveBeenCalled();

    reporter.initSentry();
    // The same text as before start, on purpose: had the earlier call been remembered, this one
    // would count as a repeat and never reach the sink.
    reporter.captureMessage('A');
    expect(sink.captureMessage).toHaveBeenCalledWith('A');
  });

  it.each([
    ['an error', new Error('boom'), true],
    ['a text', 'went wrong', true],
    ['an object with a message', { message: 'bad reply' }, true],
    ['an object with an empty message', { message: '' }, false],
    ['an object without a message', { code: 3 }, false],
    ['null', null, false],
    ['a network failure in lower case', new Error('network request failed'), false],
    ['a network failure', new TypeError('Network request failed'), false],
    ['an out-of-memory failure', new Error('java.lang.OUTOFMEMORYError'), false],
  ])('sends %s as an exception: %p', (_, error, sent) => {
    // A new reporter for each row keeps the call count at 0 or 1.
    const { sink, reporter } = setUp();
    reporter.captureException(error);
    // A value needs a non-empty text, its own or its `message`, that matches no ignore rule; the
    // rules disregard case, so "OUTOFMEMORY" is caught inside a longer name.
    expect(sink.captureException).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('records breadcrumbs at level info and files reports under the consumer id', () => {
    const { sink, reporter } = setUp();
    reporter.addBreadcrumb('[navigation]', 'Route name: rProperty', { id: 7 });
    reporter.setUser('consumer-1001');
    reporter.resetUser();
    expect(sink.addBreadcrumb).toHaveBeenCalledWith({
      category: '[navigation]',
      message: 'Route name: rProperty',
      data: { id: 7 },
      level: 'info',
    });
    // The plain id is wrapped in an object for the sink, and a reset arrives as null, in that
    // order.
    expect(sink.setUser.mock.calls).toEqual([[{ id: 'consumer-1001' }], [null]]);
  });
});
