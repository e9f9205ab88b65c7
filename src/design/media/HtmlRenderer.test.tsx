/*
 * Checks what the HTML renderer draws, which styles it keeps and which links it opens. Each case
 * draws a piece of HTML; the helpers then flatten the drawn tree into its texts or its styles, so
 * the checks do not depend on how deeply the renderer nests its views. Links are pressed through
 * their text, and a spy on Linking records what would have been opened. The spy is shared by all
 * cases and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fonts } from '@/design/theme/textStyles';

import { HtmlRenderer } from './HtmlRenderer';

// The link opener leaves a breadcrumb when a link fails to open; the mock keeps that out of the
// tests.
jest.mock('@/platform/crashReporter');

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * Walks depth first, a node before its children, so the texts come out in reading order.
 */
function nodesOf(tree: Tree): (ReactTestRendererJSON | string)[] {
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap(nodesOf);
  if (typeof tree === 'string') return [tree];
  return [tree, ...(tree.children ?? []).flatMap(nodesOf)];
}

/** The text a reader sees, blanks collapsed. */
function visibleText(): string {
  // Joins without a separator, so neighbouring cells run together: a table with Fee and 3% reads
  // 'Fee3%'.
  return nodesOf(screen.toJSON() as Tree)
    .filter((node): node is string => typeof node === 'string')
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * One flattened style for each drawn element; an element without a style gives an empty object, so
 * the checks can read fields freely.
 */
function drawnStyles(): Record<string, unknown>[] {
  return nodesOf(screen.toJSON() as Tree)
    .filter((node): node is ReactTestRendererJSON => typeof node !== 'string')
    .map((node) => StyleSheet.flatten(node.props.style as never) ?? {});
}

/**
 * Must return a promise, because the link opener attaches a catch to the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the resolved value set above.
beforeEach(() => openURL.mockClear());

describe('HtmlRenderer', () => {
  // Two outcomes are told apart here: a dropped tag takes its text with it ('Hello' without the
  // script's X), while a tag that is merely not allowed leaves its content in place ('ABC' around
  // the custom tag).
  it.each([
    ['script text', '<p>Hello <script>X</script></p>', 'Hello'],
    ['style text', '<p>Hi<style>p { color: red }</style> there</p>', 'Hi there'],
    ['a script at the top level', '<script>alert(1)</script><p>Text</p>', 'Text'],
    [
      'embedded documents, templates and vector pictures',
      '<div>A<iframe src="https://x.test">frame</iframe><noscript>N</noscript><template>T</template><svg><text>S</text></svg><object>O</object>B</div>',
      'AB',
    ],
    [
      'form controls',
      '<p>Name<input value="V"><textarea>T</textarea><select><option>O</option></select><button>Go</button></p>',
      'Name',
    ],
    [
      'a document head',
      '<html><head><title>T</title><meta charset="utf-8"></head><body><p>Body</p></body></html>',
      'Body',
    ],
    [
      'a tag that is not allowed, drawn as its content',
      '<p>Cheap <font color="red">deal</font> <center>now</center></p>',
      'Cheap deal now',
    ],
    ['an unknown tag, drawn as its content', '<p>A<custom-tag>B</custom-tag>C</p>', 'ABC'],
    [
      'a picture, never loaded',
      '<p>Pic<img src="https://tracker.test/p.gif" alt="x">ture</p>',
      'Picture',
    ],
    ['lists and emphasis', '<ul><li><b>One</b></li><li><em>Two</em></li></ul>', 'One Two'],
    ['a table', '<table><tr><th>Fee</th><td colspan="2">3%</td></tr></table>', 'Fee3%'],
    ['escaped markup, shown as text', '<p>&lt;script&gt;</p>', '<script>'],
  ])('draws %s', (_case, html, text) => {
    render(<HtmlRenderer html={html} />);
    expect(visibleText()).toBe(text);
  });

  it('draws no picture and none of the HTML’s own styles', () => {
    render(
      <HtmlRenderer
        html={
          '<p style="color: red; font-size: 90px" class="big" onclick="steal()">Styled</p><img src="https://tracker.test/p.gif">'
        }
      />,
    );
    // Shows that the paragraph was drawn at all; otherwise the checks for missing styles and
    // pictures would pass on an empty screen.
    expect(screen.getByText('Styled')).toBeOnTheScreen();
    expect(drawnStyles().some((style) => style.color === 'red' || style.fontSize === 90)).toBe(
      false,
    );
    expect(
      nodesOf(screen.toJSON() as Tree).some(
        (node) => typeof node !== 'string' && node.type === 'Image',
      ),
    ).toBe(false);
  });

  it('draws in the app’s own faces', () => {
    render(<HtmlRenderer html="<p>Text</p>" baseFontStyle={fonts.BODY_G} />);
    // The renderer draws only the faces in its list of system fonts, so this fails if the app's
    // face is missing from that list.
    expect(drawnStyles().some((style) => style.fontFamily === fonts.BODY_G.fontFamily)).toBe(true);
  });

  it('still applies the caller’s tag styles', () => {
    render(<HtmlRenderer html="<h4>Title</h4>" tagsStyles={{ h4: { color: 'navy' } }} />);
    // The caller's tag styles take another way in than the HTML's own style attributes, which are
    // dropped.
    expect(drawnStyles().some((style) => style.color === 'navy')).toBe(true);
  });

  // The refused cases cover mixed case, a leading blank and a line break inside the scheme, as
  // well as addresses with no scheme. A line break is refused even after an allowed scheme, as in
  // the last case.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:agent@example.com', true],
    ['tel:+15551234567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['sms:5551234', false],
    ['/relative/page', false],
    ['//example.com', false],
    ['https://example.com/\nx', false],
  ])('a press on a link to %j opens it: %p', (href, isOpened) => {
    // Double quotes are escaped so that an address holding one could not end the attribute early.
    render(
      <HtmlRenderer html={`<p>See <a href="${href.replace(/"/g, '&quot;')}">the link</a></p>`} />,
    );
    fireEvent.press(screen.getByText('the link'));
    // The renderer writes a bare host with its "/".
    const opened = openURL.mock.calls.map(([url]) => url.replace(/\/$/, ''));
    // Compares the whole list of calls, so a link opened twice fails as well as one wrongly opened
    // or left closed.
    expect(opened).toEqual(isOpened ? [href] : []);
  });

  it('draws a link it will not open as plain text', () => {
    render(<HtmlRenderer html={'<p>See <a href="javascript:alert(1)">this</a></p>'} />);
    // A screen reader should not announce a link where a press does nothing.
    expect(screen.getByText('this').props.accessibilityRole).not.toBe('link');
  });

  it('hands the caller’s link handler only the links it may open', () => {
    const onPress = jest.fn();
    render(
      <HtmlRenderer
        html={'<a href="https://example.com">safe</a> <a href="javascript:x()">unsafe</a>'}
        renderersProps={{ a: { onPress } }}
      />,
    );
    fireEvent.press(screen.getByText('safe'));
    fireEvent.press(screen.getByText('unsafe'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second argument is the address, which the renderer has written with a closing slash; the
    // first is the press event.
    expect(onPress.mock.calls[0][1]).toBe('https://example.com/');
    // The caller's handler takes the place of the default opener and does not run beside it.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps dropping script text when a caller asks the parser to ignore scripts too', () => {
    // If the parser itself ignored the script tag, its text would stay behind as 'Hello X'; the
    // component therefore takes such tags out of the caller's list and leaves them to the
    // allow-list.
    render(<HtmlRenderer html="<p>Hello <script>X</script></p>" ignoredDomTags={['script']} />);
    expect(visibleText()).toBe('Hello');
  });

  it('lays the HTML out in a view with the given container style', () => {
    render(
      <HtmlRenderer html="<p>Text</p>" containerStyle={{ maxHeight: 85, overflow: 'hidden' }} />,
    );
    // Matches an element with exactly these two styles, so the wrapping view may add none of its
    // own.
    expect(drawnStyles()).toContainEqual({ maxHeight: 85, overflow: 'hidden' });
  });
});
