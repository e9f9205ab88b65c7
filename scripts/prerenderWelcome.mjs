// A step after the export for the web: writes the first-visit welcome into the page itself, as the browser drew it
// (its elements and their styles), so that a first visit shows it as soon as the page and its fonts are in, before
// any script has run. The entry's own welcome then takes the page over, drawing the same thing in the same place.
// A small script in the page keeps the written welcome only where the app would start on it, in English: the
// address is the start, nobody is signed in, the tour was never begun and the language is English (stored, or the
// browser's first); elsewhere it never enters the page. A "get started" pressed on it before the scripts run is kept
// for the app to carry out.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readDrawnPage, styleLibraryRules } from './drawnPage.mjs';

/** The page's storage keys the start reads (src/platform/storage/storageKeys.ts). */
export const START_KEYS = {
  user: 'currentUserFromv19',
  introShown: 'INTRO_WAS_SHOWN_KEY',
  language: 'LANGUAGE',
};
// The font library keeps its face rules in a style element of this id and declares no face it finds there: the
// written welcome's icon font is then the one the app draws with.
export const FACES_STYLE_ID = 'expo-generated-fonts';
const TEMPLATE_ID = 'hv-welcome';
/** The flag a press on the written welcome leaves for the app (src/App/WebStartRoot.tsx). */
export const EARLY_START_FLAG = '__hvGetStartedPressed';
/**
 * A script's test of whether the app draws in English: the language stored, or else the browser's first. Throws
 * where the page's storage cannot be read.
 */
export const IS_ENGLISH = `(function(l,n){return l?l==="en-US":/^en(-|$)/i.test(n)})(localStorage.getItem(${JSON.stringify(
  START_KEYS.language,
)}),(navigator.languages&&navigator.languages[0])||navigator.language||"")`;
const GET_STARTED_TEST_ID = 'intro-welcome-get-started-btn';
// The app's own chunks stay out, so what is drawn is the entry's welcome alone.
const APP_CHUNK = /\/(App|__common|__later(-\w+)*)-[0-9a-f]{16,}\.js$/;

/** The welcome's elements and style rules, as a first visit in English draws them before the app runs. */
function drawnWelcome(webDir) {
  return readDrawnPage(
    webDir,
    { path: '/', isServed: (url) => !APP_CHUNK.test(url.pathname) },
    async (page) => {
      await page.locator(`[data-testid="${GET_STARTED_TEST_ID}"]`).waitFor({ timeout: 60000 });
      await page.evaluate(() => document.fonts.ready);
      return {
        markup: await page.evaluate(() => document.getElementById('root').innerHTML),
        styles: (await page.evaluate(styleLibraryRules)).join(''),
      };
    },
  );
}

/**
 * Faces as style rules; by default (`display` "swap") their texts show at once in a stand-in face until they are
 * in, as the written welcome's do.
 */
export function faceRules(faces, display = 'swap') {
  return faces
    .map(({ family, url, unicodeRange }) =>
      [
        `@font-face{font-family:${family};src:url(${url}) format("woff2");font-display:${display}`,
        unicodeRange ? `;unicode-range:${unicodeRange}` : '',
        '}',
      ].join(''),
    )
    .join('');
}

/**
 * The script after the written welcome (kept in a template, out of the page until wanted): puts it into the page
 * only where the app starts on it in English.
 */
function keepOrDropScript() {
  const keys = JSON.stringify(START_KEYS);
  return `<script>(function(){var k=${keys},keep=false;try{var s=localStorage;keep=location.pathname==="/"&&location.search===""&&s.getItem(k.user)===null&&s.getItem(k.introShown)===null&&${IS_ENGLISH}}catch(e){}var w=document.getElementById(${JSON.stringify(
    TEMPLATE_ID,
  )});if(!keep||!w)return;document.getElementById("root").appendChild(w.content.cloneNode(true));document.addEventListener("click",function(e){var t=e.target;if(t&&t.closest&&t.closest('[data-testid="${GET_STARTED_TEST_ID}"]')&&document.querySelector("#root [data-prerendered]"))window.${EARLY_START_FLAG}=true},true)})()</script>`;
}

/**
 * Writes the welcome into the exported index.html. `faces`: the faces it draws with ({ family, url,
 * unicodeRange? }).
 */
export async function prerenderWelcome(webDir, faces) {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('The exported index.html has no empty root element.');
  const { markup, styles } = await drawnWelcome(webDir);
  if (!markup.includes(GET_STARTED_TEST_ID)) throw new Error('The welcome was not drawn.');
  // The faces stay with the page (the app takes them over); the element styles go with the written welcome when
  // the app's own drawing replaces it.
  const facesStyle = `<style id="${FACES_STYLE_ID}">${faceRules(faces)}</style>`;
  const written = `<style>${styles}</style>${markup.replace(/^<div /, '<div data-prerendered="" ')}`;
  writeFileSync(
    page,
    html
      .replace('</head>', `  ${facesStyle}\n  </head>`)
      .replace(
        root,
        `${root}<template id="${TEMPLATE_ID}">${written}</template>${keepOrDropScript()}`,
      ),
  );
}
