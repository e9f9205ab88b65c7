import type { Route } from '../http';

// The two affiliated-business disclosure pages of the media host. The app takes a page's version from its
// "x-goog-generation" header and asks for the acknowledgement again when it changes.

export type SampleDisclosure = {
  path: string;
  generation: string;
  lastModified: string;
  title: string;
  audience: string;
};

export const SAMPLE_DISCLOSURES: SampleDisclosure[] = [
  {
    path: '/disclosures/ABA-Disclosure-HVGX.html',
    generation: '1767225600000001',
    lastModified: 'Thu, 01 Jan 2026 00:00:00 GMT',
    title: 'Affiliated Business Arrangement Disclosure',
    audience: 'you',
  },
  {
    path: '/disclosures/ABA-Disclosure-Agent.html',
    generation: '1767225600000002',
    lastModified: 'Thu, 01 Jan 2026 00:00:00 GMT',
    title: 'Affiliated Business Arrangement Disclosure (with your agent)',
    audience: 'you and your Halvaro Vintrey agent',
  },
];

/** Sample text only: a stand-in for the real document, with the table the app's renderer draws. */
export function disclosureHtml(disclosure: SampleDisclosure): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>${disclosure.title}</title></head>
<body>
<h1>${disclosure.title}</h1>
<p>This is sample text for development. It tells ${disclosure.audience} that Halvaro Vintrey (HVGX) has a
business relationship with the settlement service providers listed below, and that HVGX may receive a
financial or other benefit from referring you to them.</p>
<p>You are not required to use these providers as a condition of buying, selling or financing a home.
Other providers offer the same services, and you are free to shop around.</p>
<table>
<tr><th>Provider</th><th>Service</th><th>Estimated charge</th></tr>
<tr><td>Halvaro Lending</td><td>Mortgage loans</td><td>0% &ndash; 2% of the loan amount</td></tr>
<tr><td>Halvaro Shield</td><td>Home insurance</td><td>Varies with the home and coverage</td></tr>
</table>
</body>
</html>
`;
}

export const routes: Route[] = SAMPLE_DISCLOSURES.map((disclosure): Route => ({
  method: 'GET',
  path: disclosure.path,
  handle(request, response) {
    const body = Buffer.from(disclosureHtml(disclosure), 'utf8');
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': body.length,
      'cache-control': 'no-cache',
      'x-goog-generation': disclosure.generation,
      'last-modified': disclosure.lastModified,
      // The app reads the version header from another origin in development.
      'access-control-expose-headers': 'x-goog-generation, last-modified',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  },
}));
