/*
 * Covers the Icon component and the glyph table it depends on. The component tests render Icon and
 * inspect what it draws for unknown names, plain glyphs, filled glyphs and gradients. The table
 * tests then check order, code points, uniqueness and the names the app needs, so a rebuilt font
 * that drops or renumbers a checked glyph fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/design/text/Text';

import type { GlyphName } from './glyphMap';
import { Icon } from './Icon';
import { iconNames, iconSelection } from './iconSelection';

describe('Icon', () => {
  // "Back-Arrow" shows that names are case-sensitive, since "back-arrow" does exist. The value
  // undefined stands for data without a name and is turned away by the type check in isGlyphName.
  it.each(['no-such-glyph', 'Back-Arrow', undefined])('draws nothing for the name %s', (name) => {
    render(<Icon name={name as GlyphName} />);
    expect(screen.queryByTestId('Icon')).toBeNull();
  });

  it('draws a plain glyph in its size and colour', async () => {
    render(<Icon name="back-arrow" size={20} color="#FFFFFF" />);
    expect(screen.getByTestId('Icon')).toBeOnTheScreen();
    // Awaited because the icon set draws the character only once its font has loaded; the outer
    // box is there from the first render.
    const glyph = await screen.findByText(String.fromCodePoint(0xe905));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 20,
      color: '#FFFFFF',
      fontFamily: 'hvfonticons',
    });
    expect(screen.queryByTestId('iconFillColor')).toBeNull();
  });

  it('lays a circular fill inset by 5 behind the glyph', () => {
    render(<Icon name="checkmark" size={24} fillColor="#42B9D0" />);
    const fill = screen.getByTestId('iconFillColor');
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      backgroundColor: '#42B9D0',
      borderRadius: 50,
    });
    // The size and inset sit on the box around the fill. Its width includes the padding, so the
    // circle is 24 - 2 * 5 = 14 wide, and a radius of 50 is more than enough to round it fully.
    expect(StyleSheet.flatten(hostParent(fill).props.style)).toMatchObject({
      width: 24,
      height: 24,
      padding: 5,
    });
  });

  it('fills the glyph with a gradient from red at the top to blue at the bottom by default, without a fill', () => {
    const { UNSAFE_root } = render(<Icon name="heart" withGradient fillColor="#42B9D0" />);
    expect(screen.queryByTestId('iconFillColor')).toBeNull();
    // Looks for an array `colors` prop instead of a component type. Icon itself does not match,
    // because it was given no colors and fills in the defaults inside.
    const gradient = UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];
    expect(gradient.props).toMatchObject({
      colors: ['red', 'blue'],
      locations: [0, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    // Several matches are allowed: the native gradient glyph passes the character once as the mask
    // and once as the invisible text that gives the gradient its size.
    expect(screen.getAllByText(String.fromCodePoint(iconCode('heart'))).length).toBeGreaterThan(0);
    expect(UNSAFE_root.findAllByType(Text).length).toBeGreaterThan(0);
  });
});

/**
 * Climbs past composite components, whose type is a function or object, to the nearest host
 * element, whose type is a string such as "View". Only there do the final styles sit.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/**
 * Throws for an unknown name, so a missing glyph is reported by name and not as an undefined code.
 */
function iconCode(name: string): number {
  const entry = iconSelection.icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`no glyph ${name}`);
  return entry.properties.code;
}

describe('iconSelection', () => {
  it('starts with the tab-bar glyphs and the fixed code points', () => {
    expect(iconSelection.metadata.name).toBe('hvfonticons');
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe('hvfonticons');
    expect(iconSelection.height).toBe(1024);
    // Order counts here as well as the codes: moving one of the first six entries fails the test.
    expect(
      iconSelection.icons.slice(0, 6).map(({ properties }) => [properties.name, properties.code]),
    ).toEqual([
      ['more-tab', 0xe9be],
      ['collections', 0xe9b0],
      ['feed', 0xe900],
      ['guide', 0xe901],
      ['my-home', 0xe902],
      ['search', 0xe91b],
    ]);
    expect(iconCode('back-arrow')).toBe(0xe905);
    expect(iconCode('bed')).toBe(0xe931);
  });

  it('gives every glyph its own name and code point in the Private Use Area, and outlines', () => {
    const codes = iconSelection.icons.map(({ properties }) => properties.code);
    // A set drops duplicates, so equal sizes prove that no name or code occurs twice.
    expect(new Set(iconNames).size).toBe(iconNames.length);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    expect(iconSelection.icons.every(({ icon }) => icon.paths.length > 0)).toBe(true);
  });

  it('holds every glyph name the app asks for', () => {
    // One space-separated string, split into names; a new name must be set apart by exactly one
    // space, or an empty name would be looked up.
    const asked =
      'add apartments back-arrow bar basket bath bed bell biking border-check border-neighborhood border-phone border-plus border-search border-website calendar-check cancel checkbox-empty checkbox-filled checkmark chevron-right circle-delete circle-favorite circle-feed circle-guide circle-location circle-mail circle-my-home circle-play circle-save city close-delete coffee collections compare condos date document down-arrow driving drop-down-arrow drop-up-arrow edit expand feed filled-check filled-delete filled-edit filled-mail filled-map filled-message filled-neighborhood filled-options filled-phone filled-play filled-undo filled-website filter fitness front-arrow globe guide hand-draw heart heart-active hide house-price houses image info info1 layers lightning list location logo-hv lots manufactured map map-marker match-pin-tick message more more-tab mortgage multi-family my-home my-hood neighborhood open-house options park person pin question radio-filled restaurant sale-board save-search school search search-back-arrow search2 share shop show sort square-ft ticket time touch-hand-gesture townhomes trash trend-down trend-up trends up-arrow walking your-location your-location-filled subtract circle-view'.split(
        ' ',
      );
    // Comparing the missing names with an empty list makes a failure print which ones are gone.
    expect(asked.filter((name) => !iconNames.includes(name))).toEqual([]);
  });
});
