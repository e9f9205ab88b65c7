import { findAgent } from '../data/agents';
import { decodePath, type Route } from '../http';

// An agent's link (the build's BRANCHIO_BASE_URL, here "/a/", followed by the app code) stands in for the link
// service: it sends the browser to the web app with the parameters the service would report to a phone.

const AGENT_LINK = /^\/a\/([^/]+)\/?$/;

export const routes: Route[] = [
  {
    method: 'GET',
    path: AGENT_LINK,
    handle(_request, response, url) {
      const code = AGENT_LINK.exec(url.pathname)?.[1] ?? '';
      // A code with a malformed escape names no agent; the app still opens.
      const appCode = decodePath(code) ?? code;
      const agent = findAgent({ appCode });
      const query = new URLSearchParams({ appCode });
      if (agent) query.set('hvuid', agent.hvuid);
      response.writeHead(302, { location: `/?${query.toString()}`, 'cache-control': 'no-store' });
      response.end();
    },
  },
];
