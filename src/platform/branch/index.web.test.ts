/*
 * Checks how a page's query becomes link parameters and when subscribers hear of an open. The
 * second test depends on its order: each call count includes the reports before it.
 */
import { BranchLinks, linkParamsOfSearch } from './index.web';

describe('the browser link seam', () => {
  it.each([
    ['?appCode=HV4101&hvuid=2002', { appCode: 'HV4101', hvuid: '2002' }],
    ['?showcase=agents&appCode=HV4104', { appCode: 'HV4104' }],
    ['?hvuid=2002', {}],
    ['?appCode=&hvuid=2002', {}],
    ['', {}],
  ])('reads %p as %p', (search, params) => {
    expect(linkParamsOfSearch(search)).toEqual(params);
  });

  it('reports the open that brought a subscriber, and an in-app open as one without parameters', async () => {
    const onOpen = jest.fn();
    const unsubscribe = BranchLinks.subscribe(onOpen);
    // `subscribe` queues its first report as a microtask, so one awaited promise lets it run.
    await Promise.resolve();
    expect(onOpen).toHaveBeenCalledWith({ error: null });

    BranchLinks.openURL('https://hv.app.link/HV4103');
    expect(onOpen).toHaveBeenCalledTimes(2);
    await expect(BranchLinks.getLatestReferringParams()).resolves.toEqual({});
    unsubscribe();
    BranchLinks.openURL('https://hv.app.link/HV4103');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
