/*
 * Checks the web screen, its host extraction and the browser variant of the page. The native web
 * view is replaced by a plain View holding the same props, so a test can read what WebPage passed
 * down. The browser variant is imported by its .web path and rendered directly, while
 * WebViewScreen draws the native one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { frameSandbox, WEB_PAGE_SLOW_MS, WebPage as BrowserWebPage } from './WebPage.web';
import { hostOf, WebViewScreen } from './WebViewScreen';

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  // Mock factories are hoisted above the imports, so this one fetches View itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

/**
 * Hands the screen a handmade route, so no navigator is needed; the screen reads only params from
 * it.
 */
function open(params: Record<string, unknown>) {
  render(<WebViewScreen route={{ key: 'k', name: 'rWebView', params }} />);
}

describe('WebViewScreen', () => {
  // One row for each branch of the title: a text that is no key stands as it is, an existing key
  // is translated, and an empty name falls back to hostOf, which drops the path and query.
  it.each([
    ['a given title', { name: 'Directions' }, 'Directions'],
    ['a translation key', { name: 'retry' }, 'Retry'],
    ["the page's host when the title is empty", { name: '' }, 'lending.example.com'],
  ])('shows %s in its bar', (_, params, title) => {
    open({ url: 'https://lending.example.com/apply?agent=7', ...params });
    expect(screen.getByTestId('test-nav-title')).toHaveTextContent(title);
  });

  it('loads the page with JavaScript off unless the caller asks for it', () => {
    open({ url: 'https://lending.example.com/apply' });
    const page = screen.getByTestId('web-view');
    expect(page.props.source).toEqual({ uri: 'https://lending.example.com/apply' });
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.originWhitelist).toEqual(['https://*', 'http://*']);
    screen.unmount();

    open({ url: 'https://maps.example.com/dir', javaScriptEnabled: true });
    expect(screen.getByTestId('web-view').props.javaScriptEnabled).toBe(true);
  });

  // The undefined row stops at the check for a missing url; the others are turned down by
  // isWebAddress, including the bare host, which has no scheme.
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['lending.example.com'],
    [undefined],
  ])('shows a message instead of a page for %s', (url) => {
    open({ url, name: 'Offer' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText("This link can't be opened here")).toBeTruthy();
  });

  it('closes through the navigation service', () => {
    open({ url: 'https://lending.example.com' });
    fireEvent.press(screen.getByTestId('test-nav-cross-btn'));
    // No other test here presses the close button, so one press means one call.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('hostOf', () => {
  // In the second row the optional group consumes "user:pw@" and the capture stops at the colon
  // before 8080, leaving maps.example.com. The third row needs the trim, as the pattern is
  // anchored at the start.
  it.each([
    ['https://Lending.Example.com/apply', 'lending.example.com'],
    ['http://user:pw@maps.example.com:8080/x', 'maps.example.com'],
    ['  https://a.example?x=1', 'a.example'],
    ['mailto:x@example.com', ''],
    [undefined, ''],
  ])('%s is %j', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('the browser page', () => {
  const APP = 'https://app.example.com';

  it.each([
    [
      'another site, no scripts',
      'https://x.example/p',
      false,
      'allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
    [
      'another site with scripts',
      'https://x.example/p',
      true,
      'allow-forms allow-popups allow-popups-to-escape-sandbox allow-scripts allow-same-origin',
    ],
    // Scripts and the app's own origin together would let the page lift its sandbox and reach the app.
    [
      "the app's own origin with scripts",
      `${APP}/feedback`,
      true,
      'allow-forms allow-popups allow-popups-to-escape-sandbox allow-scripts',
    ],
  ])('sandboxes %s', (_, url, javaScriptEnabled, sandbox) => {
    // The tokens are compared as one string, so the order in which frameSandbox pushes them counts
    // too.
    expect(frameSandbox(url, javaScriptEnabled, APP)).toBe(sandbox);
  });

  it('always offers a new tab, and notes a page that is slow to load', () => {
    // Fake timers must be in place before the render, because the page starts its timeout when it
    // mounts.
    jest.useFakeTimers();
    try {
      render(<BrowserWebPage url="https://x.example/p" title="Offer" />);
      const link = screen.getByTestId('web-view-open-new-tab');
      expect(link).toHaveTextContent('Open in a new tab');
      expect(link.props).toEqual(
        expect.objectContaining({
          href: 'https://x.example/p',
          hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
        }),
      );
      expect(screen.queryByTestId('web-view-slow')).toBeNull();
      // Advancing inside act lets the state change from the timer reach the screen before the next
      // check.
      act(() => jest.advanceTimersByTime(WEB_PAGE_SLOW_MS));
      expect(screen.getByTestId('web-view-slow')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the note out once the page has loaded', () => {
    jest.useFakeTimers();
    try {
      render(<BrowserWebPage url="https://x.example/p" />);
      // No real frame loads in the test renderer, so the load event is fired by hand. The timer
      // still runs out afterwards, but isLoaded keeps the note hidden.
      act(() => screen.UNSAFE_root.findByType('iframe').props.onLoad());
      act(() => jest.advanceTimersByTime(WEB_PAGE_SLOW_MS));
      expect(screen.queryByTestId('web-view-slow')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The address is checked before FramedPage is mounted, so neither a frame nor its timer exists
  // here.
  it('shows the message for an address that is not a web address', () => {
    render(<BrowserWebPage url="javascript:alert(1)" />);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(screen.getByText("This link can't be opened here")).toBeTruthy();
  });
});
