/*
 * Builds the legal and feedback pages as complete HTML strings and answers them from fixed routes.
 * Each entry of SITE_PAGES becomes a GET route whose paragraphs pass through sitePageHtml and then
 * sendHtml; the feedback path has a GET for the form and a POST for the thanks. All page text is
 * constant: no handler puts anything from the request into a page.
 */
import type { ServerResponse } from 'node:http';

import type { Route } from '../http';

// Stand-ins for the consumer web site's legal and feedback pages, which the app shows in a sandboxed frame.
// The frame runs no script and has no origin of its own, so the pages are whole without either: no script,
// no web font (a font from an opaque origin needs CORS), styles inline.

type SitePage = { path: string; title: string; paragraphs: readonly string[] };

const SAMPLE_NOTE = 'This is a sample page for development; the web site serves the real text.';

/**
 * An entry added here gets its route through legalRoutes without further wiring.
 */
export const SITE_PAGES: readonly SitePage[] = [
  {
    path: '/hv/termsofuse',
    title: 'Terms of Use',
    paragraphs: [
      'By using the Halvaro Vintrey app you agree to these terms. Listings, estimates and market figures are provided for information only and may change without notice.',
      'You may use the app for your own search for a home. You may not copy its listings in bulk or use them for another service.',
    ],
  },
  {
    path: '/hv/privacypolicy',
    title: 'Privacy Policy',
    paragraphs: [
      'We keep the details of your account, the homes you save and the searches you follow so that the app can show them on every device you sign in on.',
      'We share your contact details with an agent only when you ask that agent to get in touch.',
    ],
  },
  {
    path: '/hv/cookie-policy',
    title: 'Cookie Policy',
    paragraphs: [
      'The web site uses cookies to keep you signed in and to remember your choices. The app stores the same on your device.',
    ],
  },
  {
    path: '/hv/dmca',
    title: 'DMCA Notice',
    paragraphs: [
      'If you believe that material shown in the app infringes your copyright, send a notice with the address of the material and your contact details to our designated agent.',
    ],
  },
  {
    path: '/hv/fairhousing',
    title: 'Fair Housing',
    paragraphs: [
      'Every office of the franchise is committed to the letter and spirit of the fair housing laws: no one is refused a home, or shown fewer homes, for who they are.',
    ],
  },
  {
    path: '/hv/web-accessibility',
    title: 'Web Accessibility',
    paragraphs: [
      'We want the app and the web site to work for everyone. If something is hard to use with your assistive technology, tell us through the feedback page.',
    ],
  },
];

/**
 * Goes into the style element of each page, which is why the policy in sendHtml has to allow
 * inline styles.
 */
const STYLE = `body{margin:0;padding:16px 20px;font-family:-apple-system,system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#2b2b2b;line-height:1.5;background:#fff}
h1{font-size:24px;margin:8px 0 16px}p{margin:0 0 12px}small{color:#767676}
label{display:block;margin:12px 0 4px;font-weight:600}
textarea,input{box-sizing:border-box;width:100%;font:inherit;padding:8px;border:1px solid #c4c4c4;border-radius:4px}
button{margin-top:16px;font:inherit;font-weight:600;color:#fff;background:#b40f1e;border:0;border-radius:4px;padding:10px 20px}`;

/** A whole page that needs nothing from outside itself. */
export function sitePageHtml(title: string, body: string): string {
  // Both arguments go into the markup unescaped, the title twice, so a literal & or < in them has
  // to be written as an entity.
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const paragraphs = (texts: readonly string[]) => texts.map((text) => `<p>${text}</p>`).join('\n');

/**
 * The form names no enctype, so a browser sends its fields URL-encoded to the POST route on the
 * same path. Only the message is required; the e-mail field may stay empty.
 */
const FEEDBACK_FORM = `${paragraphs([
  'Tell us what works for you and what does not. We read every message.',
])}
<form method="post" action="/feedback">
<label for="message">Your feedback</label>
<textarea id="message" name="message" rows="6" required></textarea>
<label for="email">E-mail address (if you would like an answer)</label>
<input id="email" name="email" type="email" autocomplete="email">
<button type="submit">Send</button>
</form>
<p><small>${SAMPLE_NOTE}</small></p>`;

const FEEDBACK_SENT = paragraphs(['Your feedback has been sent.', SAMPLE_NOTE]);

/**
 * Shared by all the routes here. For a HEAD request the headers are the same as for GET, including
 * the length of the page that is left out.
 */
function sendHtml(response: ServerResponse, html: string, isHead: boolean): void {
  // The length header counts bytes, not characters, so the text is encoded first: a curly
  // apostrophe is one character but three bytes in UTF-8.
  const body = Buffer.from(html, 'utf8');
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': body.length,
    // Nothing on these pages runs a script; the header says so to a browser that frames them anywhere.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  response.end(isHead ? undefined : body);
}

const legalRoutes: Route[] = SITE_PAGES.map((page): Route => ({
  method: 'GET',
  path: page.path,
  // The route is listed as GET, so whether to leave out the body is decided from the request's own
  // method.
  handle(request, response) {
    const body = `${paragraphs(page.paragraphs)}\n<p><small>${SAMPLE_NOTE}</small></p>`;
    sendHtml(response, sitePageHtml(page.title, body), request.method === 'HEAD');
  },
}));

export const routes: Route[] = [
  ...legalRoutes,
  {
    method: 'GET',
    path: '/feedback',
    handle(request, response) {
      sendHtml(response, sitePageHtml('Send Feedback', FEEDBACK_FORM), request.method === 'HEAD');
    },
  },
  {
    method: 'POST',
    path: '/feedback',
    handle(request, response) {
      // The sample keeps no feedback: the message is read to its end and dropped.
      request.resume();
      // A request emits 'end' only once its data has been consumed. Without the resume() above,
      // this listener would not run and the sender would wait for an answer that never comes.
      request.on('end', () => sendHtml(response, sitePageHtml('Thank You', FEEDBACK_SENT), false));
    },
  },
];
