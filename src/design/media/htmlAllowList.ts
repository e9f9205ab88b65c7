import type { DomVisitorCallbacks, Element, Node } from 'react-native-render-html';

/** Tags drawn as themselves: text, its structure and tables. */
const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'blockquote',
  'body',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'i',
  'ins',
  'li',
  'main',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/**
 * Tags left out together with everything inside them: their content is code, styles, embedded
 * documents, media or form controls, never text to read. Any other tag that is not allowed is drawn as
 * its content alone (`<font>`, `<center>`, `<img>`, unknown tags).
 */
export const DROPPED_TAGS = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'datalist',
  'dialog',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'optgroup',
  'option',
  'picture',
  'plaintext',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
  'xmp',
]);

/** The attributes kept, by tag; every other attribute (styles, classes, event handlers) is dropped. */
const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

// A control character or blank anywhere could hide another scheme from this test ("java\nscript:").
const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)[^\s\u0000-\u001f\u007f]*$/i;

/** Whether a link of server HTML may be opened: only web pages, e-mail addresses and phone numbers. */
export function isAllowedHtmlLink(href: unknown): href is string {
  return typeof href === 'string' && SAFE_LINK.test(href);
}

/** Puts `replacements` where `node` stands among its parent's children, relinking the siblings. */
function replaceNode(node: Node, replacements: Node[]): boolean {
  const siblings = node.parent?.children;
  const index = siblings?.indexOf(node) ?? -1;
  if (!siblings || index < 0) return false;
  siblings.splice(index, 1, ...replacements);
  for (const child of replacements) child.parent = node.parent;
  const end = Math.min(index + replacements.length, siblings.length - 1);
  for (let at = Math.max(index - 1, 0); at <= end; at += 1) {
    siblings[at].prev = siblings[at - 1] ?? null;
    siblings[at].next = siblings[at + 1] ?? null;
  }
  node.parent = null;
  node.prev = null;
  node.next = null;
  return true;
}

function keepAllowedAttributes(element: Element, name: string): void {
  const allowed = ALLOWED_ATTRIBUTES[name] ?? [];
  const kept: Record<string, string> = {};
  for (const attribute of allowed) {
    const value = element.attribs[attribute];
    if (value !== undefined) kept[attribute] = value;
  }
  element.attribs = kept;
}

/**
 * Makes one parsed element safe to draw: a dropped tag goes with its content, any other tag that is not
 * allowed gives way to its content, and an allowed one keeps only its allowed attributes. A link whose
 * address may not be opened is drawn as plain text.
 */
function sanitizeElement(element: Element): void {
  const name = element.name.toLowerCase();
  if (DROPPED_TAGS.has(name)) {
    element.children = [];
    element.attribs = {};
    replaceNode(element, []);
    return;
  }
  if (!ALLOWED_TAGS.has(name) || (name === 'a' && !isAllowedHtmlLink(element.attribs.href))) {
    if (replaceNode(element, element.children)) {
      element.children = [];
    } else {
      // Without a parent to take its content it stays, as a plain span.
      element.name = 'span';
      element.attribs = {};
    }
    return;
  }
  keepAllowedAttributes(element, name);
}

/**
 * The renderer's DOM visitors with the allow-list first. The parser calls `onElement` as each element
 * closes, with its children already made safe, so the whole tree is sanitised before it is drawn.
 */
export function withHtmlAllowList(visitors?: DomVisitorCallbacks): DomVisitorCallbacks {
  return {
    ...visitors,
    onElement: (element) => {
      sanitizeElement(element);
      // A caller's own visitor sees only what is left in the tree.
      if (element.parent) visitors?.onElement?.(element);
    },
  };
}
