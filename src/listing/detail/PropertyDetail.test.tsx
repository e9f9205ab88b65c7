/*
 * Draws the detail view with mocked GraphQL answers and checks when it sends its own query, when
 * it gives way to the not-available view, and where the price link scrolls. The header is replaced
 * by nothing and the body by a function that keeps its latest properties in `mockBody`, so a test
 * can call the view's callbacks as the body would. Query counts come from the `result` function of
 * each mocked answer.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';

import { GET_PROPERTY_DATA } from '@/domain/listing/propertyDocuments';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';

import { PropertyDetail } from './PropertyDetail';

// Jest lifts these calls above the imports, so the view is loaded with the replacements already in
// place.
jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/secureStore');
// The rest of the navigation library stays real. The empty params leave the listing id to come
// from the `property` given.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));
// The body and the header are tested on their own; here the view's own work is.
type BodyProps = {
  scrollRef: { current: unknown };
  scrollPaymentCalculator: () => void;
  setPaymentCalculatorPosition: (y: number) => void;
};
/**
 * Jest lets a mock factory refer to an outer variable when its name begins with `mock`, so the
 * prefix has to stay.
 */
let mockBody: BodyProps | null = null;
jest.mock('./body/PropertyDetailBodyContainer', () => ({
  PropertyDetailBodyContainer: (props: BodyProps) => {
    mockBody = props;
    return null;
  },
}));
jest.mock('./header/PropertyDetailHeader', () => ({ PropertyDetailHeader: () => null }));

const listing = { __typename: 'ListingType', id: 'listing-1' };

/**
 * The client matches an answer by query and variables, so these must equal what the view sends,
 * `propFirst` included. `result` is a mock function, so its calls count the requests answered.
 */
function detailMock(answer: unknown): MockedResponse & { result: jest.Mock } {
  return {
    request: { query: GET_PROPERTY_DATA, variables: { listingId: 'listing-1', propFirst: 10 } },
    result: jest.fn(() => ({ data: answer })),
  } as MockedResponse & { result: jest.Mock };
}

describe('the detail view', () => {
  it('inside a drawer with the full listing given sends no detail query of its own', async () => {
    const mock = detailMock({
      PropertyDetailQuery: { __typename: 'X', id: 'listing-1', listing: null },
    });
    renderWithProviders(
      <PropertyDetail deferred property={{ id: 'listing-1' }} fullDetailPropertyData={listing} />,
      { mocks: [mock] },
    );
    await waitFor(() => expect(screen.getByTestId('Property')).toBeTruthy());
    expect(mock.result).not.toHaveBeenCalled();
  });

  it('asks for its listing once, as it is first drawn, whatever short record it is given later', async () => {
    const mock = detailMock({
      PropertyDetailQuery: { __typename: 'PropertyDetailResultType', id: 'listing-1', listing },
    });
    const { rerender } = renderWithProviders(<PropertyDetail property={{ id: 'listing-1' }} />, {
      mocks: [mock],
    });
    await waitFor(() => expect(mock.result).toHaveBeenCalledTimes(1));
    // Had it asked again, the client would have no answer for the second listing and the view would fail.
    rerender(
      <Providers mocks={[mock]}>
        <PropertyDetail property={{ id: 'listing-2' }} />
      </Providers>,
    );
    // Gives a wrongly sent second request time to go out and be answered; without the wait the
    // count below would pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mock.result).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PropertyNotAvailable')).toBeNull();
  });

  it('replaces itself with the not-available view when the listing is unknown', async () => {
    renderWithProviders(<PropertyDetail property={{ id: 'listing-1' }} />, {
      mocks: [
        detailMock({
          PropertyDetailQuery: {
            __typename: 'PropertyDetailResultType',
            id: 'listing-1',
            listing: null,
          },
        }),
      ],
    });
    await waitFor(() => expect(screen.getByTestId('PropertyNotAvailable')).toBeTruthy());
  });

  it('scrolls from the price block to 140 points below the payment calculator’s top', async () => {
    // Earlier tests leave their own body properties here, and the wait below would accept them.
    mockBody = null;
    renderWithProviders(
      <PropertyDetail property={{ id: 'listing-1' }} fullDetailPropertyData={listing} deferred />,
    );
    await waitFor(() => expect(mockBody).not.toBeNull());
    const scrollTo = jest.fn();
    mockBody!.scrollRef.current = { scrollTo };
    mockBody!.scrollPaymentCalculator();
    // Before the calculator has been laid out there is nowhere to scroll to.
    expect(scrollTo).not.toHaveBeenCalled();
    // The new position draws the view again, and `mockBody` then holds a new scroll callback; the
    // earlier one still sees no position. 600 plus the offset of 140 gives the 740 expected below.
    act(() => mockBody!.setPaymentCalculatorPosition(600));
    mockBody!.scrollRef.current = { scrollTo };
    mockBody!.scrollPaymentCalculator();
    expect(scrollTo).toHaveBeenCalledWith({ y: 740, animated: true });
  });
});
