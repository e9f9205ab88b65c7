/*
 * Renders the list with a single disclaimer row and checks the size and spacing that the finished
 * card ends up with.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { SOLD_DISCLAIMER_KEY_CODE } from '@/search/constants/searchMapConstants';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ListingList } from './ListingList';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');

describe('a disclaimer row of the result list', () => {
  it('is a card 65 high and 52 narrower than the screen, under the row above', () => {
    // This row's id is neither the exclusive card's nor the see-more button's, so it reaches the
    // last branch of renderItem.
    renderWithProviders(
      <ListingList
        centroid=""
        listings={[{ id: 'showSearchDisclaimer', showSearchDisclaimer: true }]}
        disclaimerMessageKeyCode={SOLD_DISCLAIMER_KEY_CODE}
        visibleDisclaimersKeyCodes={{ [SOLD_DISCLAIMER_KEY_CODE]: true }}
      />,
    );
    // Flattening merges nested style arrays into one object, with later entries winning. The width
    // and top margin come from ListingList's container style, which sets no height; the 65 comes
    // from DisclaimerView.
    const style = StyleSheet.flatten(
      screen.getByTestId(`disclaimer-${SOLD_DISCLAIMER_KEY_CODE}`).props.style,
    );
    expect(style).toMatchObject({ height: 65, width: SCREEN_WIDTH - 52, marginTop: 8 });
  });
});
