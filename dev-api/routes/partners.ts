import type { Route } from '../http';
import { paintPng } from '../png';
import { sendPng } from './mlsLogos';

// Stand-ins for the two partner offer pages, which live outside this system. Each shows the parameters its link
// carried, so a person trying the demo can see which campaign and agent an offer credits.

type SamplePartnerPage = { path: string; title: string };

export const SAMPLE_PARTNER_PAGES: SamplePartnerPage[] = [
  { path: '/partners/lending/', title: 'Halvaro Lending' },
  { path: '/partners/shield', title: 'Halvaro Shield' },
  { path: '/partners/warranty-of-america', title: 'Home Warranty of America' },
  { path: '/partners/super-warranty', title: 'Super Warranty' },
];

// The two outside warranty providers' logos: a coloured disc on white.
const WARRANTY_LOGOS: Record<string, readonly number[]> = {
  '/partners/warranty-of-america.png': [0, 94, 166],
  '/partners/super-warranty.png': [0, 133, 64],
};
const LOGO_SIZE = 100;

function warrantyLogo(colour: readonly number[]): Buffer {
  const middle = LOGO_SIZE / 2;
  return paintPng(LOGO_SIZE, LOGO_SIZE, (x, y) =>
    (x - middle) ** 2 + (y - middle) ** 2 < (middle * 0.8) ** 2 ? colour : [255, 255, 255],
  );
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** Sample text only: the page's name and a table of the link's query parameters. */
export function partnerPageHtml(page: SamplePartnerPage, parameters: URLSearchParams): string {
  const rows = [...parameters]
    .map(([name, value]) => `<tr><td>${escapeHtml(name)}</td><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${page.title}</title></head>
<body>
<h1>${page.title}</h1>
<p>This is a sample page for development. The real offer page receives these parameters:</p>
<table>
<tr><th>Parameter</th><th>Value</th></tr>
${rows}
</table>
</body>
</html>
`;
}

const logoRoutes: Route[] = Object.entries(WARRANTY_LOGOS).map(([path, colour]) => ({
  method: 'GET',
  path,
  handle(_request, response) {
    sendPng(response, warrantyLogo(colour));
  },
}));

const pageRoutes: Route[] = SAMPLE_PARTNER_PAGES.map((page): Route => ({
  method: 'GET',
  path: page.path,
  handle(request, response, url) {
    const body = Buffer.from(partnerPageHtml(page, url.searchParams), 'utf8');
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  },
}));

export const routes: Route[] = [...pageRoutes, ...logoRoutes];
