/*
 * Checks which guide tab is selected after the screen is mounted again. Both lists are replaced by
 * labels, so no guide is read here. The tab last chosen must outlive the remount through shared
 * state, while a link's tab index wins over it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from '@/design/text/Text';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GuideTabScreen } from './GuideTabScreen';

// Jest hoists this factory above the imports, so it fetches Text itself instead of using the
// imported one.
jest.mock('./createGuideStepsList', () => {
  const { Text: Label } = jest.requireActual('@/design/text/Text');
  return {
    BuyingGuideList: () => <Label>the buying guide</Label>,
    SellingGuideList: () => <Label>the selling guide</Label>,
  };
});

/** The Guide tab, drawn anew on a press of "again" (as a step closed onto a new tab screen would). */
function GuideTabDrawnAgain({ initialTabIndex }: { initialTabIndex?: number }) {
  // Serves as the screen's key, so each press unmounts the old screen together with its local
  // state.
  const [drawing, setDrawing] = useState(0);
  // The first drawing gets no parameters even in the link case.
  const params = drawing > 0 && initialTabIndex !== undefined ? { initialTabIndex } : undefined;
  return (
    <>
      <Text onPress={() => setDrawing(drawing + 1)}>again</Text>
      <GuideTabScreen key={drawing} route={{ key: `guide-${drawing}`, name: 'TabGuide', params }} />
    </>
  );
}

describe('GuideTabScreen', () => {
  it.each([
    ['without a link’s tab, on the guide last shown', undefined, 'Selling'],
    ['with a link’s tab, on that one', 0, 'Buying'],
  ])('drawn anew opens %s', (_, initialTabIndex, shown) => {
    renderWithProviders(<GuideTabDrawnAgain initialTabIndex={initialTabIndex} />, {
      currentUser: { id: 'consumer-1' },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Selling' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Selling');
    fireEvent.press(screen.getByText('again'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(shown);
  });
});
