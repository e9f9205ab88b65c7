// A step after the export for the web: writes the frame of the search screen into the page (its search bar with its
// hint, its "Save Search" button and the tab bar, over the map's ground), as the app first draws them on the search
// tab before any answer has come, so that a search link shows the screen's frame as soon as the page and its fonts
// are in. A small script in the page puts it over the page only on a search link in English, and takes it away in
// the same frame as the app draws its own search bar (with the link's place in it); the app takes it away itself
// when it opens on another screen, or at the latest a while after its first screen (src/App/writtenShell.ts). It
// takes no presses and is hidden from assistive technology.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readDrawnPage, styleLibraryRules } from './drawnPage.mjs';
import { FACES_STYLE_ID, IS_ENGLISH, START_KEYS, faceRules } from './prerenderWelcome.mjs';

const TEMPLATE_ID = 'hv-search-shell';
/** What the page calls to take the written frame away (src/App/writtenShell.ts). */
const DROP_SHELL_FUNCTION = '__hvDropWrittenShell';
/** The app's elements the frame is made of, and the one whose drawing takes it away. */
const SHELL_TEST_IDS = {
  header: 'search-header',
  layout: 'search-map-layout',
  map: 'WebMapSurface',
  saveSearch: 'test-save-search-button',
  searchTab: 'TabSearch',
};
// The search tab with no place: its search bar shows the hint, which a link's place takes when the app draws it.
const SAMPLE_LINK = '/search';
// Drawn on a screen of a size no style of the app's names otherwise, so that the lengths the app takes from the
// screen's size are found and written as the page's own.
const DRAWN_ON = { width: 391, height: 837 };

/**
 * In the page: the frame's elements copied from the app's drawing, without their test ids, links, roles and
 * handlers' marks (only their classes, styles and writing direction), and without what lies wholly off the
 * screen; with the map's ground colour. Null when the app drew no search screen.
 */
function copyFrame(ids) {
  const root = document.getElementById('root');
  const byTestId = (id) => root.querySelector(`[data-testid="${id}"]`);
  const [header, layout, map, saveSearch, searchTab] = [
    ids.header,
    ids.layout,
    ids.map,
    ids.saveSearch,
    ids.searchTab,
  ].map(byTestId);
  if (!header || !layout || !map || !saveSearch || !searchTab) return null;
  // The button's band over the map, and the outermost box of the tab bar (all of it shorter than the screen).
  let band = saveSearch;
  while (band.parentElement && band.parentElement !== layout) band = band.parentElement;
  let tabBar = searchTab;
  while (tabBar.parentElement && tabBar.parentElement.getBoundingClientRect().height < innerHeight)
    tabBar = tabBar.parentElement;
  let ground = map;
  while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
    ground = ground.parentElement;

  const isOffScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
  };
  const families = new Set();
  const copy = (element) => {
    const copied = element.cloneNode(false);
    for (const name of copied.getAttributeNames())
      if (!['class', 'style', 'dir'].includes(name)) copied.removeAttribute(name);
    let keepsAny = false;
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        copied.appendChild(child.cloneNode());
        if (child.textContent.trim() !== '')
          families.add(getComputedStyle(element).fontFamily.replace(/^["']|["']$/g, ''));
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const copiedChild = copy(child);
      if (copiedChild) {
        copied.appendChild(copiedChild);
        keepsAny = true;
      }
    }
    return !keepsAny && isOffScreen(element) ? null : copied;
  };
  const parts = [header, band, tabBar].map(copy);
  if (parts.includes(null)) return null;
  const [headerCopy, bandCopy, tabBarCopy] = parts.map((part) => part.outerHTML);
  const classes = new Set(
    parts
      .flatMap((part) => [part, ...part.querySelectorAll('[class]')])
      .flatMap((element) => [...element.classList]),
  );
  return {
    headerCopy,
    bandCopy,
    tabBarCopy,
    classes: [...classes],
    families: [...families],
    ground: ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)',
  };
}

/** The style rules of the classes the frame uses. */
function rulesFor(rules, classes) {
  const used = new Set(classes);
  return rules.filter((rule) =>
    [...rule.matchAll(/\.([\w-]+)/g)].some(([, name]) => used.has(name)),
  );
}

/** The frame of the search screen as the app draws it on a search link before the API has answered. */
async function drawnFrame(webDir) {
  return readDrawnPage(
    webDir,
    { path: SAMPLE_LINK, stored: { [START_KEYS.introShown]: 'true' }, viewport: DRAWN_ON },
    async (page) => {
      await page
        .locator(`[data-testid="${SHELL_TEST_IDS.header}"]`)
        .waitFor({ state: 'attached', timeout: 60000 });
      await page.evaluate(() => document.fonts.ready);
      // The tab bar sets its labels' places in a frame of its own.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const frame = await page.evaluate(copyFrame, SHELL_TEST_IDS);
      return frame && { ...frame, rules: await page.evaluate(styleLibraryRules) };
    },
  );
}

/** The script after the frame's template: puts the frame over the page on a search link in English. */
function keepOrDropScript() {
  return `<script>(function(){var keep=false;try{keep=/^\\/search(\\/|$)/.test(location.pathname)&&${IS_ENGLISH}}catch(e){}var t=document.getElementById(${JSON.stringify(
    TEMPLATE_ID,
  )});if(!keep||!t)return;var s=document.importNode(t.content.firstElementChild,true),r=document.getElementById("root"),o=new MutationObserver(function(){if(r.querySelector('[data-testid="${SHELL_TEST_IDS.header}"]'))d()}),d=function(){o.disconnect();if(s.parentNode)s.parentNode.removeChild(s)};window.${DROP_SHELL_FUNCTION}=d;document.body.appendChild(s);o.observe(r,{childList:true,subtree:true})})()</script>`;
}

/** The lengths the app took from the screen's size, as lengths of the page's. */
const sizedToScreen = (text) =>
  text
    .replace(new RegExp(`(?<![\\d.])${DRAWN_ON.width}px`, 'g'), '100vw')
    .replace(new RegExp(`(?<![\\d.])${DRAWN_ON.height}px`, 'g'), '100vh');

/**
 * Writes the search screen's frame into the exported index.html. `faces`: the faces the app draws with ({ family,
 * url, unicodeRange? }), of which the page declares those the frame draws and it does not yet.
 */
export async function prerenderSearchShell(webDir, faces) {
  const page = join(webDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('The exported index.html has no empty root element.');
  const facesStyle = `<style id="${FACES_STYLE_ID}">`;
  if (!html.includes(facesStyle))
    throw new Error('The page declares no faces: write the welcome first.');
  const frame = await drawnFrame(webDir);
  if (!frame) throw new Error(`The search screen was not drawn at ${SAMPLE_LINK}.`);
  const { headerCopy, bandCopy, tabBarCopy, classes, families, ground, rules } = frame;
  const undeclared = faces.filter(
    ({ family }) => families.includes(family) && !html.includes(`font-family:${family};`),
  );
  if (undeclared.some(({ url }) => !url))
    throw new Error('A face of the search screen has no file.');
  // Those texts wait for their faces rather than show in a stand-in first: drawn so, each is as large as the
  // app's own text that takes its place, and the page's largest text is the frame's.
  html = html.replace(facesStyle, `${facesStyle}${faceRules(undeclared, 'block')}`);
  const shell = sizedToScreen(
    [
      `<div data-written-shell="" inert="" aria-hidden="true" style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column;pointer-events:none;background-color:${ground}">`,
      `<style>${rulesFor(rules, classes).join('')}</style>`,
      `<div style="position:relative;display:flex;flex-direction:column;flex:1 1 0%">${headerCopy}${bandCopy}</div>`,
      tabBarCopy,
      '</div>',
    ].join(''),
  );
  // After the root (and the welcome written after it), before the app's own scripts.
  const at = html.indexOf('<script src=', html.indexOf(root));
  if (at < 0) throw new Error('The exported index.html has no script after its root element.');
  writeFileSync(
    page,
    `${html.slice(0, at)}<template id="${TEMPLATE_ID}">${shell}</template>${keepOrDropScript()}${html.slice(at)}`,
  );
}
