/*
 * Checks the drawer's arithmetic on made-up screens, passed in so that no result hangs on the real
 * device. Positions come first, then the phase read back from a position, then the two opacities
 * that blend card and detail between them.
 */
import {
  type CardDrawerScreen,
  cardDrawerPhaseFor,
  cardDrawerPositions,
  cardLayerOpacity,
  detailLayerOpacity,
} from './cardDrawerGeometry';

const phone: CardDrawerScreen = {
  screenHeight: 800,
  screenHeightLessTab: 744,
  hasCutout: false,
  statusBarHeight: 20,
};
const cutout: CardDrawerScreen = { ...phone, hasCutout: true, statusBarHeight: 32 };

describe('card drawer positions', () => {
  it.each([
    ['a phone', phone, { closed: 800, card: 800 - 300 - 25, open: 0 }],
    [
      'an Android phone with a display cutout',
      cutout,
      { closed: 832, card: 800 - 300 - 32, open: 0 },
    ],
  ])('for a card 300 high on %s', (_name, screen, expected) => {
    expect(cardDrawerPositions(300, screen)).toEqual(expected);
  });
});

describe('the phase of a drawer position', () => {
  // Card position 475: full detail at 455 or above, closed below 694 (744 - 50).
  it.each([
    [800, 0],
    [695, 0],
    [694, 1],
    [475, 1],
    [456, 1],
    [455, 2],
    [10, 2],
  ])('at %d is phase %d', (y, phase) => {
    expect(cardDrawerPhaseFor(y, 475, phone)).toBe(phase);
  });
});

describe('the cross-fade between card and detail', () => {
  const c = 500;
  // With c = 500, y = 475 gives the card (475 - 450) / 50 = 0.5 and the detail 1 - (100 / 75) *
  // 0.6 = 0.2.
  it.each([
    [c, 1, 0],
    [0.95 * c, 0.5, 0.2],
    [0.9 * c, 0, 0.4],
    [0.8 * c, 0, 1 - (0.05 / 0.15) * 0.6],
    [0.75 * c, 0, 1],
    [0, 0, 1],
  ])('at y %d the card is %d and the detail %d opaque', (y, card, detail) => {
    expect(cardLayerOpacity(y, c)).toBeCloseTo(card);
    expect(detailLayerOpacity(y, c)).toBeCloseTo(detail);
  });
});
