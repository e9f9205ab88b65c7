/*
 * Tests the `Card` parts and the measuring cycle of `Truncater`. The test renderer computes no
 * layout, so the tests send layout events by hand: the first non-zero height counts as the full
 * height, and a later one is compared with it. The plain `Truncater` tests choose both heights
 * themselves, while the HTML renderer tests derive them from the styles actually drawn. Order
 * matters throughout, since each event changes what the next one means.
 */
import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HtmlRenderer } from '@/design/media/HtmlRenderer';

import { Card } from './Card';
import { Truncater } from './Truncater';

// Jest hoists this call above the imports, so the modules loaded there already get the mock.
jest.mock('@/platform/crashReporter');

/**
 * Only `height` matters to `Truncater`; the other numbers just complete the event's shape.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

describe('Card', () => {
  it('draws a title header, the content and a description footer', () => {
    render(
      <Card testID="HomeFacts">
        <Card.Header title="Home facts" />
        <Card.Content>
          <Text>Facts</Text>
        </Card.Content>
        <Card.Footer description="From the MLS" small />
      </Card>,
    );
    expect(screen.getByTestId('HomeFacts')).toBeOnTheScreen();
    expect(screen.getByText('Home facts')).toBeOnTheScreen();
    expect(screen.getByText('Facts')).toBeOnTheScreen();
    expect(screen.getByText('From the MLS')).toBeOnTheScreen();
  });

  it('draws an empty header and footer when given both texts and children', () => {
    // The spy both keeps the expected warnings out of the test output and records them for the
    // checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Card>
        <Card.Header title="Title">
          <Text>Own header</Text>
        </Card.Header>
        <Card.Footer description="Description">
          <Text>Own footer</Text>
        </Card.Footer>
      </Card>,
    );
    // Giving both kinds of content draws neither, so all four texts must be absent.
    ['Title', 'Own header', 'Description', 'Own footer'].forEach((text) =>
      expect(screen.queryByText(text)).toBeNull(),
    );
    expect(warn).toHaveBeenCalledWith('You can only provide either a children or title');
    expect(warn).toHaveBeenCalledWith('You can only provide either a children or description');
    warn.mockRestore();
  });
});

describe('Truncater', () => {
  const text = 'A long description of the home.';

  // Both events are needed: the first is stored as the full height and triggers the collapse, the
  // second is compared with it. The text is looked up again because the first event re-renders it.
  function measure(fullHeight: number, collapsedHeight: number) {
    const node = screen.getByText(text);
    fireEvent(node, 'layout', layout(fullHeight));
    fireEvent(screen.getByText(text), 'layout', layout(collapsedHeight));
  }

  it('offers the toggle only when the collapsed text is shorter, and never hides it again', () => {
    render(<Truncater numberOfLines={3}>{text}</Truncater>);
    // 0 means no limit, so the text is drawn whole for its first measurement.
    expect(screen.getByText(text).props.numberOfLines).toBe(0);
    // 120 is stored, then 120 > 60 brings up the toggle.
    measure(120, 60);
    expect(screen.getByText(text).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(text).props.numberOfLines).toBe(0);
    // The expanded text reports its full height again. Had this cleared the toggle, "Read less"
    // could not be pressed on the next step.
    fireEvent(screen.getByText(text), 'layout', layout(120));
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('shows no toggle for text that fits', () => {
    render(<Truncater numberOfLines={3}>{text}</Truncater>);
    // Equal heights mean nothing was cut, as 60 > 60 is false.
    measure(60, 60);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('collapses an element to its height, with the caller’s toggle texts', () => {
    function Html({ containerStyle }: { containerStyle?: unknown }) {
      return <View testID="html" style={containerStyle as never} />;
    }
    const view = render(
      <Truncater maxHeight={85} showMoreText="See More" showLessText="See Less">
        <Html />
      </Truncater>,
    );
    const wrapper = () => screen.getByTestId('html').parent!.parent!;
    // No maximum height may apply before the first measurement, or the clipped height would be
    // taken for the full one.
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style).maxHeight).toBeUndefined();
    fireEvent(wrapper(), 'layout', layout(300));
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style).maxHeight).toBe(85);
    fireEvent(wrapper(), 'layout', layout(85));
    expect(screen.getByText('See More')).toBeOnTheScreen();
    view.unmount();
  });

  it('measures an element that arrives after its first layout, not the nothing drawn before it', () => {
    function Html({ containerStyle }: { containerStyle?: unknown }) {
      return <View testID="html" style={containerStyle as never} />;
    }
    render(
      <Truncater maxHeight={85}>
        <Html />
      </Truncater>,
    );
    const wrapper = () => screen.getByTestId('html').parent!.parent!;
    const maxHeight = () => StyleSheet.flatten(screen.getByTestId('html').props.style).maxHeight;
    // A height of 0 is ignored, so the child stays unclipped and the following 280 becomes the
    // full height.
    fireEvent(wrapper(), 'layout', layout(0));
    expect(maxHeight()).toBeUndefined();
    fireEvent(wrapper(), 'layout', layout(280));
    expect(maxHeight()).toBe(85);
    fireEvent(wrapper(), 'layout', layout(85));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });
});

describe('Truncater with the HTML renderer', () => {
  const html =
    '<p>A bright corner home with a large garden.</p><p>Walk to schools and the park.</p>';

  /**
   * Stands in for the layout engine: the measured box gets the content's own height, or less where a
   * view between the text and the box clips it with a maximum height.
   */
  function reportLayout(contentHeight: number): number {
    // Walks up from the paragraph to the nearest host element with a layout handler. Host elements
    // have a string `type`; component elements that merely carry the same prop are passed over.
    let node = screen.getByText(/A bright corner home/).parent;
    let height = contentHeight;
    while (node && !(typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // Both properties must sit on the same view, because a maximum height alone would not hide
      // the overflow. With content of 300 and a limit of 85, the reported height is 85.
      if (style.overflow === 'hidden' && typeof style.maxHeight === 'number') {
        height = Math.min(height, style.maxHeight);
      }
      node = node.parent;
    }
    fireEvent(node!, 'layout', layout(height));
    return height;
  }

  it('clips the real renderer to the collapsed height and toggles "Read more" and "Read less"', () => {
    render(
      <Truncater maxHeight={85}>
        <HtmlRenderer html={html} />
      </Truncater>,
    );
    // The two calls differ only in state: the first sees unclipped content and causes the
    // collapse, the second meets the new limit of 85 and brings up the toggle.
    expect(reportLayout(300)).toBe(300);
    expect(reportLayout(300)).toBe(85);
    fireEvent.press(screen.getByText('Read more'));
    expect(reportLayout(300)).toBe(300);
    expect(screen.getByText('Read less')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read less'));
    expect(reportLayout(300)).toBe(85);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('offers no toggle for HTML that fits', () => {
    render(
      <Truncater maxHeight={85}>
        <HtmlRenderer html={html} />
      </Truncater>,
    );
    // Both passes report 60, since the limit of 85 does not cut it, and equal heights leave the
    // toggle out.
    reportLayout(60);
    reportLayout(60);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});
