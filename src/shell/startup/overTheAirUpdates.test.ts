/*
 * Tests the update flow without a device: AppState is spied on so that a test can send the app
 * away and back, a fake service plays out the downloads, and a hand-moved clock measures the
 * absence. Each test starts the flow, lets its promises settle, then checks which service calls
 * were made.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { MINIMUM_BACKGROUND_MS, startOverTheAirUpdates } from '@/shell/startup/overTheAirUpdates';
import type { UpdatesService } from '@/platform/updates/types';

/**
 * Holds the handler of the latest start only, so flows left running by earlier tests hear nothing
 * of later state changes.
 */
let listener: (status: AppStateStatus) => void = () => undefined;
const remove = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
  listener = handler as typeof listener;
  return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
});

/**
 * Each check takes the next result from the given array, emptying it as it goes; once it is empty,
 * checks find no update.
 */
function fakeService(downloads: boolean[]): jest.Mocked<UpdatesService> {
  return {
    isAvailable: true,
    useDeploymentKey: jest.fn(),
    downloadUpdate: jest.fn(async () => downloads.shift() ?? false),
    installUpdate: jest.fn(async () => undefined),
    getRunningUpdateLabel: jest.fn(async () => null),
  };
}

/**
 * The download's then and catch run as microtasks, which are finished by the time setImmediate
 * fires.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('startOverTheAirUpdates', () => {
  let clock = 0;
  const now = () => clock;
  const onError = jest.fn();

  beforeEach(() => {
    clock = 0;
    // Forgets calls but keeps implementations, which matters because the AppState spy is installed
    // only once, as the file loads.
    jest.clearAllMocks();
  });

  // The clock moves between the two states because the flow reads it on each of them and
  // subtracts.
  async function awayFor(ms: number) {
    listener('background');
    clock += ms;
    listener('active');
    await flush();
  }

  it('checks at start with the deployment key and on every resume', async () => {
    const service = fakeService([false, false]);
    startOverTheAirUpdates({ service, deploymentKey: 'key', onError, now });
    await flush();
    expect(service.useDeploymentKey).toHaveBeenCalledWith('key');
    await awayFor(1000);
    expect(service.downloadUpdate).toHaveBeenCalledTimes(2);
    expect(service.installUpdate).not.toHaveBeenCalled();
  });

  it('installs a downloaded update only on a resume after at least 30 s away', async () => {
    const service = fakeService([true]);
    startOverTheAirUpdates({ service, deploymentKey: '', onError, now });
    await flush();
    // The start has already downloaded the update. This absence of 29,999 ms is too short, so the
    // resume checks again and finds nothing, which must not make the flow forget the earlier
    // download. The next absence, exactly 30,000 ms, installs it.
    await awayFor(MINIMUM_BACKGROUND_MS - 1);
    expect(service.installUpdate).not.toHaveBeenCalled();
    await awayFor(MINIMUM_BACKGROUND_MS);
    expect(service.installUpdate).toHaveBeenCalledTimes(1);
  });

  it('reports a failed check and does nothing where updates are unavailable', async () => {
    const failing = fakeService([]);
    failing.downloadUpdate.mockRejectedValueOnce(new Error('offline'));
    startOverTheAirUpdates({ service: failing, deploymentKey: '', onError, now });
    await flush();
    expect(onError).toHaveBeenCalledWith(new Error('offline'));

    const unavailable = { ...fakeService([]), isAvailable: false };
    const stop = startOverTheAirUpdates({ service: unavailable, deploymentKey: '', onError, now });
    // The flow returns before its first check here, but still hands back a stop that can be
    // called.
    expect(unavailable.downloadUpdate).not.toHaveBeenCalled();
    stop();
  });
});
