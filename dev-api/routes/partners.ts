import type { Route } from '../http';

// Stand-ins for the two partner offer pages, which live outside this system. Each shows the parameters its link
// carried, so a person trying the demo can see which campaign and agent an offer credits.

type SamplePartnerPage = { path: string; title: string };

export const SAMPLE_PARTNER_PAGES: SamplePartnerPage[] = [
  { path: '/partners/lending/', title: 'Halvaro Lending' },
  { path: '/partners/shield', title: 'Halvaro Shield' },
];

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

export const routes: Route[] = SAMPLE_PARTNER_PAGES.map((page): Route => ({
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
