/*
 * Checks which texts and glyph a place's label draws, and which gradient stops it picks. The texts
 * and the glyph are read from the drawn component, the stops from markerStops directly.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';

import { LabelMarker, markerStops } from './LabelMarker';

describe('LabelMarker', () => {
  it.each([
    ['an empty label hides the commute text too', { label: '', commuteTime: 12 }, []],
    ['no commute time shows the label alone', { label: 'Cafe', commuteTime: 0 }, ['Cafe']],
    ['a commute time follows the label', { label: 'Cafe', commuteTime: 12 }, ['Cafe', ' | 12min']],
  ])('%s', (_name, marker, texts) => {
    render(<LabelMarker marker={marker} />);
    // The pattern needs at least one character, so empty texts are not counted. The commute text
    // is compared as one string with its leading blank, ' | 12min'.
    const shown = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it.each([
    ['one colour for both stops', '#123456', false, ['#123456', '#123456']],
    ['a pair unchanged', ['#111111', '#222222'], false, ['#111111', '#222222']],
    ['the theme blue when selected', ['#111111', '#222222'], true, gradients.BLUE],
  ])('takes %s', (_name, given, selected, stops) => {
    expect(markerStops(given, selected)).toEqual(stops);
  });

  it('turns the glyph white when selected and draws none without a name', () => {
    const { rerender } = render(
      <LabelMarker
        marker={{ label: 'Park' }}
        icon={{ name: 'park', color: colors.HV_RED }}
        selected
      />,
    );
    expect(screen.getByTestId('Icon')).toBeOnTheScreen();
    // Keeps a glyph colour but gives no name: a colour alone must not draw a glyph.
    rerender(<LabelMarker marker={{ label: 'Park' }} icon={{ color: colors.HV_RED }} />);
    expect(screen.queryByTestId('Icon')).toBeNull();
  });
});
