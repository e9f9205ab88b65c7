import { onePagePdf } from '../data/onePagePdf';
import type { Route } from '../http';

// The CMA documents agents prepare for their clients' homes ("/cma/<listing id>.pdf"), and the sample document
// of the guide's transaction report ("/documents/property-document.pdf"): one-page PDFs.

/** A minimal one-page PDF that names the home. */
export function cmaPdf(listingId: string): Buffer {
  return onePagePdf(`Comparative market analysis: ${listingId}`);
}

const sendPdf = (response: Parameters<Route['handle']>[1], pdf: Buffer) => {
  response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': pdf.length });
  response.end(pdf);
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/cma\/[\w-]+\.pdf$/,
    handle(_request, response, url) {
      sendPdf(response, cmaPdf(url.pathname.slice('/cma/'.length, -'.pdf'.length)));
    },
  },
  {
    method: 'GET',
    path: /^\/documents\/property-document\.pdf$/,
    handle(_request, response) {
      sendPdf(response, onePagePdf('Property document: sample transaction'));
    },
  },
];
