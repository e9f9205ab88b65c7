/*
 * Tests the guide's views from the card builder through the list to the single card parts.
 * Analytics and the focus hook are mocked, so the tests can count logged events and switch focus
 * between renders. The list test runs the whole chain against mocked query answers, while the
 * others render one component directly or call a function. The analytics mock is shared between
 * groups, so calls left in it by one can show up in another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GET_GUIDE } from '@/guide/data/guideDocuments';
import { renderWithProviders } from '@/test/renderWithProviders';

import '@/utils/i18n/i18n';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { articleHtml } from '@/guide/steps/GuideEducationalStep';

import { BuyingGuideList, guideCardBuilder } from './createGuideStepsList';
import { GuideAvatars } from './GuideAvatars';
import { GuideImages, GuidePricing } from './guideCardParts';
import { buyingGuideRoute } from './guideCards';
import { GuideStepCard } from './GuideStepCard';
import { GuideStepFooter } from './GuideStepFooter';
import { GuideStepsView } from './GuideStepsView';

jest.mock('@/platform/analytics');
/**
 * Jest lets a hoisted factory refer to outer variables only if their names begin with "mock". The
 * hook reads it on each call, so a test changes focus by assigning it and rendering again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

describe('a guide list’s cards', () => {
  // The answers are functions, so the rejected promise comes into being only when the completion
  // asks for it, not while the table is built.
  it.each([
    ['answers', () => Promise.resolve({ success: true })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('log the completion of a step once, before the request, whether it %s', async (_, answer) => {
    const logEvent = jest.mocked(AnalyticsService.logEvent);
    logEvent.mockClear();
    const completeGuideStep = jest.fn(answer);
    const { data } = guideCardBuilder(buyingGuideRoute)({
      guide: { GetGuide: { id: 'guide-1', steps: [{ id: 'step-1', key: 'GET_STARTED' }] } },
      completeGuideStep,
      refetch: jest.fn(),
    });
    // The builder hands the request's promise back, so the failing case rejects here; without the
    // catch the test would end before its assertions.
    await data[0].navigationParams.params.complete('step-1').catch(() => undefined);
    expect(logEvent.mock.calls).toEqual([[ANALYTICS_EVENT_TYPE_ENUM.COMPLETE_GUIDE_STEP]]);
    expect(completeGuideStep).toHaveBeenCalledWith('step-1');
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // event came before the request.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      completeGuideStep.mock.invocationCallOrder[0],
    );
    // The GuideStepsView test below starts by expecting no logged event and does not clear the
    // mock itself.
    logEvent.mockClear();
  });
});

describe('a guide list', () => {
  // Spread into both mocks below, since the first read and the retry send the same query with the
  // same variables.
  const guideRead = { request: { query: GET_GUIDE, variables: { type: 'BUYING' } } };
  const guide = {
    __typename: 'GuideType',
    id: 'guide-1',
    intro: null,
    steps: [
      {
        __typename: 'GuideStepType',
        id: 'step-1',
        image: null,
        key: 'GET_STARTED',
        type: 'EDUCATIONAL',
        status: 'NOT_STARTED',
        title: 'Getting started',
        description: 'Where to begin',
        ctaButton: null,
      },
    ],
  };

  // The two answers are used in order: the first read takes the error and brings up the error box,
  // then the press refetches and takes the guide. The waiting queries are needed because both
  // answers arrive asynchronously.
  it('offers a retry after a failed read, which shows the guide', async () => {
    renderWithProviders(<BuyingGuideList />, {
      mocks: [
        { ...guideRead, error: new Error('offline') },
        { ...guideRead, result: { data: { GetGuide: guide } } },
      ],
    });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Getting started')).toBeTruthy();
  });
});

describe('GuideStepFooter', () => {
  it('starts the completion, and is inert once completed', () => {
    const onCompletedPress = jest.fn();
    const { rerender } = render(<GuideStepFooter onCompletedPress={onCompletedPress} />);
    fireEvent.press(screen.getByText('Mark step as Completed'));
    expect(onCompletedPress).toHaveBeenCalledTimes(1);
    // Updates the footer already mounted; the count staying at 1 after the next press shows that
    // the completed button starts nothing.
    rerender(<GuideStepFooter onCompletedPress={onCompletedPress} completed isCompleteLoading />);
    fireEvent.press(screen.getByText('Completed'));
    expect(onCompletedPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mark step as Completed')).toBeNull();
  });

  // Only the next button is disabled, so the press on the previous one proves that the flag does
  // not reach its neighbour.
  it('disables the neighbours it is told to', () => {
    const onNextStepPress = jest.fn();
    const onPrevStepPress = jest.fn();
    render(
      <GuideStepFooter
        onNextStepPress={onNextStepPress}
        onPrevStepPress={onPrevStepPress}
        nextStepDisabled
      />,
    );
    fireEvent.press(screen.getByText('Next step'));
    fireEvent.press(screen.getByText('Previous step'));
    expect(onNextStepPress).not.toHaveBeenCalled();
    expect(onPrevStepPress).toHaveBeenCalledTimes(1);
  });
});

describe('card parts', () => {
  it.each([
    [5000, 'trend-up', '$5,000.00'],
    [-5000, 'trend-down', '-$5,000.00'],
  ])('a change of %d', (priceChange, _icon, text) => {
    render(
      <GuidePricing
        message="Median"
        price={350000}
        priceChange={priceChange}
        priceChangeTimeframe="in 30 days"
      />,
    );
    // The price is drawn in thousands, 350000 / 1000 = 350.00 with a k, whereas the change is
    // written out in full.
    expect(screen.getByText('$350.00k')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The card has to leave the block out as a whole, because GuidePricing given a price of 0 would
  // still draw the change row.
  it.each([0, undefined])('draws no price block for a price of %s, even with a change', (price) => {
    render(<GuideStepCard action={jest.fn()} title="Estimate" price={price} priceChange={5000} />);
    expect(screen.UNSAFE_queryAllByType(GuidePricing)).toHaveLength(0);
    expect(screen.getByText('Estimate')).toBeOnTheScreen();
  });

  // The negative margin pulls the circle over the avatar before it, by the same amount in both
  // sizes.
  it.each([false, true])('overlaps the "+n" circle by 6 points (small size: %s)', (height22) => {
    render(<GuideAvatars mainUri="https://img/a.jpg" plus={3} height22={height22} />);
    expect(screen.getByText('+3 ')).toBeOnTheScreen();
    expect(screen.getByTestId('guide-avatars-plus')).toHaveStyle({ marginLeft: -6 });
  });

  it('shows the first four of five pictures', () => {
    // One more than the mosaic holds, so the fifth must be missing; the expected order is left,
    // centre top, centre bottom, right.
    const uris = [1, 2, 3, 4, 5].map((index) => `https://img/${index}.jpg`);
    render(<GuideImages uris={uris} />);
    const shown = screen
      .UNSAFE_getAllByType(OptimizedImage)
      .map((picture) => picture.props.imageUrl);
    expect(shown).toEqual(uris.slice(0, 4));
  });
});

describe('GuideStepsView', () => {
  it('logs the tab view once per view, only when asked and focused', () => {
    const logEvent = jest.mocked(AnalyticsService.logEvent);
    // Starting without focus takes the effect's early return, which must not use up the single
    // event.
    mockFocused = false;
    const { rerender } = render(<GuideStepsView data={[]} sendViewEvent />);
    expect(logEvent).not.toHaveBeenCalled();
    mockFocused = true;
    // Each render passes a new empty array, so memo does not skip it; the mocked hook triggers no
    // render of its own, and with equal props the changed focus would go unread.
    rerender(<GuideStepsView data={[]} sendViewEvent />);
    // Only the refreshing flag differs here, and the event count must stay at one.
    rerender(<GuideStepsView data={[]} sendViewEvent refreshing />);
    expect(logEvent.mock.calls).toEqual([[ANALYTICS_EVENT_TYPE_ENUM.VIEW_GUIDE_TAB]]);
  });
});

it('turns every line break of an article into a break element', () => {
  // Every newline is replaced, not just the first, and two in a row give two elements, so a blank
  // line in the article is kept.
  expect(articleHtml('<p>a\nb\n\nc</p>')).toBe('<p>a<br />b<br /><br />c</p>');
});
