/*
 * Requests My Home's picture and videos from a running test server and checks status, type and
 * size. The expected types follow the content sent, not the extension: the .jpg address answers
 * with PNG and the .mp4 ones with WebM.
 */
import { startTestServer } from '../testServer';

describe('My Home media', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it.each([
    ['/feed/lab%20photo.jpg', 200, 'image/png'],
    ['/feed/MortgageHomeEquity.mp4', 200, 'video/webm'],
    ['/feed/OnboardingVideo.mp4', 200, 'video/webm'],
    ['/feed/video%204.mp4', 200, 'video/webm'],
    ['/feed/other.mp4', 404, 'text/plain'],
  ])('answers %s with %d and %s', async (path, status, type) => {
    const response = await fetch(new URL(path, api.origin));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    // The size floor catches an empty or cut-off body.
    if (status === 200) expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
