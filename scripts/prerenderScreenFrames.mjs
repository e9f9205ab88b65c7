// A step after the export for the web: writes the frames of the screens a link opens into the page, as the app
// first draws them before any answer has come, so that such a link shows its screen's frame as soon as the page
// and its fonts are in:
// - a search link: the search bar with its hint, its "Save Search" button and the tab bar, over the map's ground;
// - a listing link: the listing's screen while it loads (its photos' place, the grey lines of its texts, "Save"
//   and "Share").
// A small script in the page puts a frame over the page only on its own links in English, and takes it away in the
// same frame as the app draws its own screen there; a listing's frame that shows the listing's photo
// (scripts/earlyRequests.mjs) stays until the listing's header shows its own. The app takes a frame away itself
// when it opens on another screen, or at the latest a while after its first screen
// (src/shell/startup/writtenShell.ts). A frame takes no presses and is hidden from assistive technology.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LISTING_LINK, SAMPLE_LISTING, readDrawnPage, styleLibraryRules } from './drawnPage.mjs';
import { FACES_STYLE_ID, IS_ENGLISH, START_KEYS, faceRules } from './prerenderWelcome.mjs';
import { linkStatement } from './webStartPath.mjs';

/** The mark of the place in a written frame where the page draws the listing's first photo (scripts/earlyRequests.mjs). */
export const PHOTO_PLACE = 'data-written-photo';
/** What the page calls to take the written frame away (src/shell/startup/writtenShell.ts). */
const DROP_SHELL_FUNCTION = '__hvDropWrittenShell';

/**
 * The frames: the links each is put over (`links`, an expression's source on the address's path), the link it is
 * drawn on, the app's elements it is copied from (each `part` the element of a test id, or its outermost box
 * within `within`, or the outermost one shorter than the screen with `toScreen`; `column` those in a column over
 * the rest), the element whose ground it takes, and the app's elements whose drawing takes it away (the first of
 * them drawn is when it is copied); `photo`, a selector of the app's element that the page's photo is drawn over.
 */
const FRAMES = [
  {
    templateId: 'hv-search-shell',
    links: '^\\/search(\\/|$)',
    // The search tab with no place: its search bar shows the hint, which a link's place takes when the app draws it.
    sample: '/search',
    parts: [
      { id: 'search-header', column: true },
      { id: 'test-save-search-button', within: 'search-map-layout', column: true },
      { id: 'TabSearch', toScreen: true },
    ],
    ground: 'WebMapSurface',
    drawnWith: ['search-header'],
  },
  {
    templateId: 'hv-listing-shell',
    links: LISTING_LINK,
    sample: `/property/${SAMPLE_LISTING}`,
    parts: [{ id: 'Property' }],
    // The photos' place while the listing loads.
    photo: '[data-testid="property-gallery"] > [data-testid="SkeletonPlaceholder"]',
    ground: 'Property',
    drawnWith: ['PropertyDetailBody', 'PropertyNotAvailable'],
  },
];
// Drawn on a screen of a size no style of the app's names otherwise, so that the lengths the app takes from the
// screen's size are found and written as the page's own.
const DRAWN_ON = { width: 391, height: 837 };

/**
 * In the page: the frame's parts copied from the app's drawing, without their test ids, links, roles and
 * handlers' marks (only their classes, styles and writing direction), and without what lies wholly off the
 * screen; with the ground's colour. Null when the app drew none of them.
 */
function copyFrame({ parts, ground: groundId, photo, photoPlace }) {
  const root = document.getElementById('root');
  const byTestId = (id) => root.querySelector(`[data-testid="${id}"]`);
  const outermost = ({ id, within, toScreen }) => {
    let element = byTestId(id);
    const container = within && byTestId(within);
    if (!element || (within && !container)) return null;
    if (container)
      while (element.parentElement && element.parentElement !== container)
        element = element.parentElement;
    if (toScreen)
      while (
        element.parentElement &&
        element.parentElement.getBoundingClientRect().height < innerHeight
      )
        element = element.parentElement;
    return element;
  };
  const elements = parts.map(outermost);
  const photoElement = photo ? root.querySelector(photo) : undefined;
  if (elements.includes(null) || photoElement === null) return null;
  let ground = byTestId(groundId);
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
    if (element === photoElement) copied.setAttribute(photoPlace, '');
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
  const copies = elements.map(copy);
  if (copies.includes(null)) return null;
  const classes = new Set(
    copies
      .flatMap((part) => [part, ...part.querySelectorAll('[class]')])
      .flatMap((element) => [...element.classList]),
  );
  return {
    copies: copies.map((part) => part.outerHTML),
    classes: [...classes],
    families: [...families],
    ground: ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)',
  };
}

/** The frame's mark: the attribute its outermost element carries, and its rules' scope. */
const FRAME_MARK = 'data-written-shell';

/**
 * The style rules of the classes the frame uses, each within the frame. The app's own elements carry the same
 * classes, and the style library orders its rules so that, say, a view's own padding wins over the views' common
 * rule: copied after them unscoped, the frame's rules would win over the app's and lay its screen out without its
 * paddings and faces for as long as the frame is on the page.
 */
function rulesFor(rules, classes) {
  const used = new Set(classes);
  return rules
    .filter((rule) => [...rule.matchAll(/\.([\w-]+)/g)].some(([, name]) => used.has(name)))
    .map((rule) => {
      const selectors = /^([^@{][^{]*)\{/.exec(rule)?.[1];
      if (!selectors) throw new Error(`A frame's style rule of another kind: ${rule}`);
      const scoped = selectors
        .split(',')
        .map((selector) => `[${FRAME_MARK}] ${selector.trim()}`)
        .join(',');
      return `${scoped}${rule.slice(selectors.length)}`;
    });
}

/** A frame's parts as the app draws them on its link before the API has answered. */
async function drawnFrame(webDir, frame) {
  return readDrawnPage(
    webDir,
    {
      path: frame.sample,
      stored: { [START_KEYS.introShown]: 'true' },
      viewport: DRAWN_ON,
      // The API's requests wait for an answer that does not come.
      isApi: (request) => request.method() === 'POST',
    },
    async (page) => {
      await page
        .locator(`[data-testid="${frame.drawnWith[0]}"]`)
        .waitFor({ state: 'attached', timeout: 60000 });
      await page.evaluate(() => document.fonts.ready);
      // The tab bar sets its labels' places in a frame of its own.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const drawn = await page.evaluate(copyFrame, {
        parts: frame.parts,
        ground: frame.ground,
        photo: frame.photo,
        photoPlace: PHOTO_PLACE,
      });
      return drawn && { ...drawn, rules: await page.evaluate(styleLibraryRules) };
    },
  );
}

/** The head's script that asks for `faces` (their files) at once on the frame's links. */
function facePreloadScript({ links }, faces) {
  if (faces.length === 0) return '';
  return `<script>/${links}/.test(location.pathname)&&${JSON.stringify(
    faces.map(({ url }) => url),
  )}.forEach(function(u){${linkStatement('preload', 'font', 'u')}})</script>`;
}

/**
 * The script after a frame's template: puts the frame over the page on its links in English. A frame that shows
 * its photo stays once the app's screen is drawn: the app takes it away as its own photo shows.
 */
function keepOrDropScript({ templateId, links, drawnWith, photo }) {
  const drawn = drawnWith.map((id) => `[data-testid="${id}"]`).join(',');
  const keptFor = photo
    ? `&&!(function(i){return!!i&&i.complete&&i.naturalWidth>0})(s.querySelector("[${PHOTO_PLACE}] img"))`
    : '';
  return `<script>(function(){var keep=false;try{keep=/${links}/.test(location.pathname)&&${IS_ENGLISH}}catch(e){}var t=document.getElementById(${JSON.stringify(
    templateId,
  )});if(!keep||!t)return;var s=document.importNode(t.content.firstElementChild,true),r=document.getElementById("root"),o=new MutationObserver(function(){if(r.querySelector(${JSON.stringify(
    drawn,
  )})${keptFor})d()}),d=function(){o.disconnect();if(s.parentNode)s.parentNode.removeChild(s)};window.${DROP_SHELL_FUNCTION}=d;document.body.appendChild(s);o.observe(r,{childList:true,subtree:true})})()</script>`;
}

/** The lengths the app took from the screen's size, as lengths of the page's. */
const sizedToScreen = (text) =>
  text
    .replace(new RegExp(`(?<![\\d.])${DRAWN_ON.width}px`, 'g'), '100vw')
    .replace(new RegExp(`(?<![\\d.])${DRAWN_ON.height}px`, 'g'), '100vh');

/** The frame's parts in place: those of the column one under the other, over the rest. */
function laidOut(frame, copies) {
  const column = copies.filter((_, index) => frame.parts[index].column);
  const rest = copies.filter((_, index) => !frame.parts[index].column);
  return [
    column.length > 0
      ? `<div style="position:relative;display:flex;flex-direction:column;flex:1 1 0%">${column.join('')}</div>`
      : '',
    ...rest,
  ].join('');
}

/**
 * Writes the frames of the search screen and of a listing into the exported index.html. `faces`: the faces the app
 * draws with ({ family, url, unicodeRange? }), of which the page declares those a frame draws and it does not yet.
 */
export async function prerenderScreenFrames(webDir, faces) {
  const page = join(webDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('The exported index.html has no empty root element.');
  const facesStyle = `<style id="${FACES_STYLE_ID}">`;
  if (!html.includes(facesStyle))
    throw new Error('The page declares no faces: write the welcome first.');
  let written = '';
  for (const frame of FRAMES) {
    const drawn = await drawnFrame(webDir, frame);
    if (!drawn) throw new Error(`The screen was not drawn at ${frame.sample}.`);
    const { copies, classes, families, ground, rules } = drawn;
    if (frame.photo && !copies.some((copy) => copy.includes(` ${PHOTO_PLACE}=`)))
      throw new Error(`The photo's place of the screen at ${frame.sample} is not in its frame.`);
    const undeclared = faces.filter(
      ({ family }) => families.includes(family) && !html.includes(`font-family:${family};`),
    );
    if (undeclared.some(({ url }) => !url))
      throw new Error(`A face of the screen at ${frame.sample} has no file.`);
    // Those texts wait for their faces rather than show in a stand-in first: drawn so, each is as large as the
    // app's own text that takes its place, and the page's largest text is the frame's. The frame's links ask for
    // those faces at once, not when the frame is first laid out.
    html = html
      .replace(facesStyle, `${facesStyle}${faceRules(undeclared, 'block')}`)
      .replace('</head>', `${facePreloadScript(frame, undeclared)}</head>`);
    const shell = sizedToScreen(
      [
        `<div ${FRAME_MARK}="" inert="" aria-hidden="true" style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column;pointer-events:none;background-color:${ground}">`,
        `<style>${rulesFor(rules, classes).join('')}</style>`,
        laidOut(frame, copies),
        '</div>',
      ].join(''),
    );
    written += `<template id="${frame.templateId}">${shell}</template>${keepOrDropScript(frame)}`;
  }
  // After the root (and the welcome written after it), before the app's own scripts.
  const at = html.indexOf('<script src=', html.indexOf(root));
  if (at < 0) throw new Error('The exported index.html has no script after its root element.');
  writeFileSync(page, `${html.slice(0, at)}${written}${html.slice(at)}`);
}
