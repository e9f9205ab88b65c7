/*
 * Pins down the rating scales, first as plain data and functions, then through the rendered badge
 * and section. The i18n module is imported for its side effect, as the titles are compared with
 * their English texts. The component tests find the badge by its test id and read its merged style
 * to check colour and size.
 */
import '@/utils/i18n/i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnergyRatingBadge } from './EnergyRatingBadge';
import {
  buildExtendedLevels,
  buildLevels,
  buildRatingProps,
  ENERGY_EFFICIENCY,
  ENVIRONMENT_IMPACT,
  levelColor,
  NO_CERTIFICATE_LEVEL,
} from './ratingLevels';
import { barLength } from './RatingLevelBar';
import { RatingSection } from './RatingSection';

const SCORE_ID = 'test-property-details-energy-efficiency-score';
/**
 * The badge's style is an array, partly nested, so it is flattened before single values are
 * compared. Call it only when a badge is drawn, because `getByTestId` throws otherwise.
 */
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId(SCORE_ID).props.style);

describe('rating scales', () => {
  it.each([
    [
      ENERGY_EFFICIENCY,
      ['#00E9A2', '#00FF42', '#AFFF3A', '#FBE439', '#FFAC2F', '#FF5E23', '#F10F4E'],
    ],
    [
      ENVIRONMENT_IMPACT,
      ['#D7E1FE', '#B2C5FC', '#82A3FB', '#3578F8', '#1a1b2433', '#1a1b2466', '#26283699'],
    ],
  ] as const)('%s colours A to G', (kind, colours) => {
    expect(buildLevels(kind)).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((value, index) => ({ value, color: colours[index] })),
    );
  });

  // The lookup ignores letter case, so `c` finds C. A+ and B- have the same colours on both
  // scales, because the two extra grades are appended whatever the kind. A grade that is not found
  // gives undefined rather than a fallback colour.
  it.each([
    [ENERGY_EFFICIENCY, 'c', '#AFFF3A'],
    [ENERGY_EFFICIENCY, 'A+', '#00E9A2'],
    [ENVIRONMENT_IMPACT, 'A+', '#00E9A2'],
    [ENVIRONMENT_IMPACT, 'b-', '#00FF42'],
    [ENVIRONMENT_IMPACT, 'E', '#1a1b2433'],
    [ENERGY_EFFICIENCY, NO_CERTIFICATE_LEVEL, undefined],
    [ENERGY_EFFICIENCY, 'H', undefined],
  ] as const)('on the %s scale grade %s is %s', (kind, score, colour) => {
    expect(levelColor(buildLevels(kind), score)).toBe(colour);
  });

  // The extra grades come after G, not in rank order beside A and B.
  it('extends a scale with A+ and B-', () => {
    expect(buildExtendedLevels(buildLevels()).map((level) => level.value)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
      'A+',
      'B-',
    ]);
  });

  it('titles each kind by its own keys', () => {
    expect(buildRatingProps(ENVIRONMENT_IMPACT).header).toBe('Environmental Impact (CO2) Rating');
    expect(buildRatingProps(ENERGY_EFFICIENCY).header).toBe('Energy Efficiency Rating');
  });

  // Seven grades, each 16 longer than the one before: 55 + 16 * 6 = 151 for G.
  it('draws bars 55 to 151 long', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(barLength)).toEqual([55, 71, 87, 103, 119, 135, 151]);
  });
});

describe('EnergyRatingBadge', () => {
  it('shows a lower-case grade as received, in its grade’s colour', () => {
    render(<EnergyRatingBadge score="c" />);
    expect(screen.getByText('c')).toBeOnTheScreen();
    expect(badgeStyle()).toMatchObject({ backgroundColor: '#AFFF3A', width: 57, height: 64 });
  });

  it('draws the card size, without a fixed width for a listing without certificate', () => {
    // The top margin of 2.5 replaces the card box's 3, and the height of 12 remains. The value is
    // on no scale, so there is no background colour either.
    render(<EnergyRatingBadge score={NO_CERTIFICATE_LEVEL} fromCard />);
    const style = badgeStyle();
    expect(style).toMatchObject({ height: 12, marginTop: 2.5 });
    expect(style.width).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
  });

  it('draws nothing without a grade', () => {
    render(<EnergyRatingBadge score={null} />);
    expect(screen.queryByTestId(SCORE_ID)).toBeNull();
  });
});

describe('RatingSection', () => {
  it('draws the scale, the grade and the description of its kind', () => {
    render(<RatingSection ratingName={ENVIRONMENT_IMPACT} score="B" />);
    expect(screen.getByText('Environmental Impact (CO2) Rating')).toBeOnTheScreen();
    // Once as the letter beside its bar and once in the badge.
    expect(screen.getAllByText('B')).toHaveLength(2);
    expect(screen.getByTestId('test-property-details-energy-efficiency')).toBeOnTheScreen();
  });

  it('draws nothing for a listing without a grade', () => {
    render(<RatingSection ratingName={ENERGY_EFFICIENCY} />);
    expect(screen.queryByText('Energy Efficiency Rating')).toBeNull();
  });
});
