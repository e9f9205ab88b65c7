/*
 * Tests the word-wise cutting of a long text and the measuring that leads to it. No real layout
 * happens here, so the tests send layout events with chosen heights and step the animation frames
 * by hand. The first frame gives the whole text's height, the second the height under the line
 * limit, and the ratio of the two decides the cut.
 */
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText, shortenedText } from './ReadMoreText';

/**
 * Twenty words of six characters and nineteen spaces, 139 characters in all.
 */
const WORDS = Array.from({ length: 20 }, (_, i) => `word${String(i).padStart(2, '0')}`).join(' ');

function layout(height: number) {
  fireEvent(screen.getByTestId('ReadMoreText'), 'layout', {
    nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
  });
}

/** One animation frame, after the element was drawn `height` tall. */
function frame(height: number) {
  layout(height);
  act(() => {
    jest.advanceTimersToNextTimer();
  });
}

/**
 * The title slot is the first child, even when it is empty, so the text proper is the second.
 */
const shown = () => screen.getByTestId('ReadMoreText').props.children[1].props.children;

describe('ReadMoreText', () => {
  // The component measures in animation frames; fake timers hold these back until a test advances
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Half of 19 characters rounds to 10, which ends in the space at index 9, so nine characters
  // stay. Half of abcdefghij is abcde, which has no space and loses its e.
  it.each([
    ['cuts back to the last space', 'aaaa bbbb cccc dddd', 0.5, 'aaaa bbbb more'],
    ['drops the last character of a word without a space', 'abcdefghij', 0.5, 'abcd more'],
  ])('%s', (_, text, share, expected) => {
    expect(shortenedText(text, share, 'more')).toBe(expected);
  });

  it('keeps about 44 % of a text twice as tall as the limit, and a tap shows all of it', () => {
    render(
      <ReadMoreText numberOfLines={3} content={WORDS} showMoreText="more" showLessText="less" />,
    );
    frame(144);
    expect(screen.getByTestId('ReadMoreText').props.numberOfLines).toBe(3);
    frame(72);
    // 72 of 144 times 0.888 gives 0.444, and 0.444 of 139 rounds to 62. The last space before that
    // is at index 55, so word00 to word07 remain.
    const kept = Math.round(0.444 * WORDS.length);
    const expected = `${WORDS.slice(0, WORDS.slice(0, kept).lastIndexOf(' '))} more`;
    expect(shown()).toBe(expected);
    fireEvent.press(screen.getByTestId('ReadMoreText'));
    expect(shown()).toBe(`${WORDS} less`);
    expect(screen.getByTestId('ReadMoreText').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('ReadMoreText'));
    expect(shown()).toBe(expected);
  });

  // Equal heights mean the limit removed nothing, so neither marker is added.
  it('shows a text that fits whole, with the default markers never added', () => {
    render(<ReadMoreText numberOfLines={3} title="Title " content="Short text" />);
    frame(48);
    frame(48);
    expect(shown()).toBe('Short text');
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('measures new content afresh and drops the measuring of the old one', () => {
    const { rerender } = render(
      <ReadMoreText numberOfLines={2} content={WORDS} showMoreText="more" />,
    );
    frame(200);
    // The content changes between the two measurements of the first text.
    rerender(
      <ReadMoreText numberOfLines={2} content="A new short description" showMoreText="more" />,
    );
    // Had the first text's run survived, this 40 would have been set against its 200 and caused a
    // cut.
    frame(40);
    frame(40);
    expect(shown()).toBe('A new short description');
    expect(screen.getByTestId('ReadMoreText').props.numberOfLines).toBe(2);
  });

  // The text that fits matters most here: it is never cut, so it still awaits a smaller height,
  // and a height of 0 taken at face value would shorten it to almost nothing.
  it.each([
    ['a text that fits', 'Three short words', 24, 24],
    ['a cut text', WORDS, 144, 72],
  ])('keeps %s as it was while its screen is covered and shown again', (_, text, full, limited) => {
    render(<ReadMoreText numberOfLines={3} content={text} showMoreText="more" />);
    frame(full);
    frame(limited);
    const drawn = shown();
    expect(drawn).toContain(text.slice(0, 17));
    // Another screen covers this one, which then lays its text out at no height, and goes back.
    layout(0);
    layout(limited);
    expect(shown()).toBe(drawn);
    expect(screen.getByTestId('ReadMoreText').props.numberOfLines).toBe(3);
  });
});
