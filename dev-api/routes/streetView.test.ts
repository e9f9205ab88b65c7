import { startTestServer } from '../testServer';
import { streetViewSize } from './streetView';

/** Width and height of a PNG, from its header. */
function pngSize(bytes: ArrayBuffer) {
  const view = new DataView(bytes);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('sample Street View and MLS logo paths', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  const get = (path: string) => fetch(new URL(path, api.origin));

  it.each([
    ['40.7001,-74', 'OK'],
    ['40.7000,-74', 'ZERO_RESULTS'],
    ['40.70000001,-74.00000001', 'ZERO_RESULTS'],
  ])('answer the metadata of %s with %s, the same every time', async (place, status) => {
    for (const attempt of [1, 2]) {
      const response = await get(`/maps/api/streetview/metadata?location=${place}&key=k`);
      expect({ attempt, status: (await response.json()).status }).toEqual({ attempt, status });
    }
  });

  it.each([
    ['/maps/api/streetview/metadata?location=40.7,-74', 'REQUEST_DENIED'],
    ['/maps/api/streetview/metadata?location=north&key=k', 'INVALID_REQUEST'],
  ])('answer %s with %s', async (path, status) => {
    const body = await (await get(path)).json();
    expect(body.status).toBe(status);
  });

  it('draw the photo at the size asked, at most 640 a side, and refuse a request without a key', async () => {
    const photo = await get('/maps/api/streetview?location=40.7,-74&size=1368x300&key=k');
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(pngSize(await photo.arrayBuffer())).toEqual({ width: 640, height: 300 });
    expect((await get('/maps/api/streetview?location=40.7,-74&size=10x10')).status).toBe(403);
    expect(streetViewSize('x')).toEqual({ width: 400, height: 400 });
  });

  it('serve the MLS logos the app names, also through the resizer at the height asked', async () => {
    const logo = await get('/mls/CO_METROLIST.png');
    expect(logo.status).toBe(200);
    expect(pngSize(await logo.arrayBuffer()).height).toBe(28);
    expect((await get('/mls/unknown.png')).status).toBe(404);
    const source = encodeURIComponent(`${api.origin}/mls/broker-reciprocity-dark.png`);
    const resized = await get(`/rest/Resizer?height=56&quality=0.8&sig_id=69&url=${source}`);
    const size = pngSize(await resized.arrayBuffer());
    expect(size).toEqual({ width: 192, height: 56 });
  });
});
