/*
 * Renders the price components with the real formatters behind them and checks the text, colours
 * and presses a user meets. Icon and Tooltip are replaced by plain elements that expose their
 * props, and the English table is cut down to the two texts the undisclosed price needs. The cases
 * go from a single amount, through its change, to the whole row and the explanation shown when
 * there is no amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { theme } from '@/design/theme/theme';
import { Price } from '@/i18n/price/Price';
import { PriceChange } from '@/i18n/price/PriceChange';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import { PriceText } from '@/i18n/price/PriceText';
import { UndisclosedPrice } from '@/i18n/price/UndisclosedPrice';

jest.mock('@/platform/crashReporter');
jest.mock('@/utils/i18n/locales/en-US.json', () => ({
  undisclosed_price: 'Undisclosed Price',
  contact_agent_price: 'Contact Your HV\nAgent for Price',
}));
// Colour and size are written out as the icon's text, so a test can read both with one text check,
// such as the colour followed by "16".
jest.mock('@/design/icons/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ name, color, size }: { name: string; color: string; size: number }) => (
      <MockText testID={`icon-${name}`}>{`${color} ${size}`}</MockText>
    ),
  };
});
// Children are drawn only while visible, which lets a test tell open from closed by looking for
// the "tooltip" id. The backdrop stands for a press outside and does nothing but call
// onRequestClose, so closing still depends on the component's own state.
jest.mock('@/design/tooltip/Tooltip', () => ({
  Tooltip: ({
    isVisible,
    children,
    onRequestClose,
  }: {
    isVisible: boolean;
    children: ReactNode;
    onRequestClose: () => void;
  }) => {
    const { Pressable, View } = jest.requireActual('react-native');
    return isVisible ? (
      <View testID="tooltip">
        {children}
        <Pressable testID="tooltip-backdrop" onPress={onRequestClose} />
      </View>
    ) : null;
  },
}));

/**
 * The single quotes matter: the placeholders are literal text that the formatter fills in later,
 * not JavaScript interpolation. The full template has room for three groups of digits, enough for
 * the 1 234 567 used below, and "mn" differs from the locale's "M" so a result shows which source
 * supplied the unit.
 */
const rules: PriceFormatRules = {
  default: {
    template: '${currency}${integer}${group}${integer1}${group1}${integer2}',
    thousandSeparator: ' ',
  },
  compact: {
    template: '${currency}${integer}${decimal}${fraction}${compact}',
    millionCompact: 'mn',
  },
};

describe('PriceText', () => {
  // PriceText asks for no fraction digits unless told, so 1,250,000 in compact form is "$1M" and
  // becomes "$1.25M" only with a maximum of two. An amount of 0 counts as missing and gives "--".
  it.each([
    [{ amount: 1234567.89, currency: 'USD', countryCode: 'US' }, '$1,234,568'],
    [{ amount: '2500', currency: 'USD', countryCode: 'US', postFix: '/mo' }, '$2,500/mo'],
    [{ amount: 1250000, currency: 'USD', countryCode: 'US', notation: 'compact' as const }, '$1M'],
    [
      {
        amount: 1250000,
        currency: 'USD',
        countryCode: 'US',
        notation: 'compact' as const,
        maximumFractionDigits: 2,
      },
      '$1.25M',
    ],
    [
      { amount: 1234567, currency: 'USD', countryCode: 'US', priceFormatRules: rules },
      '$1 234 567',
    ],
    [
      {
        amount: 1250000,
        currency: 'USD',
        countryCode: 'US',
        priceFormatRules: rules,
        notation: 'compact' as const,
      },
      '$1mn',
    ],
    [{ amount: 0, countryCode: 'US' }, '--'],
    // A currency from the server that cannot be formatted leaves the plain number.
    [{ amount: 1234567, currency: 'US DOLLAR', countryCode: 'US' }, '1,234,567'],
    [{ amount: 1234567, currency: '$', countryCode: 'US', priceFormatRules: rules }, '1 234 567'],
  ])('writes %j as %j', (props, expected) => {
    render(<PriceText testID="price" {...props} />);
    expect(screen.getByTestId('price')).toHaveTextContent(expected);
  });

  it('applies the caller text style and press', () => {
    const onPress = jest.fn();
    render(
      <PriceText
        testID="price"
        amount={10}
        currency="USD"
        textStyle={{ color: 'red' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('price'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('price')).toHaveStyle({ color: 'red' });
  });

  // PriceText hands its undefined onPress straight to Text. Giving it an empty handler as a
  // default would swallow the press here, and the card would never hear it.
  it('lets a press through to the card it sits in when it has no press of its own', () => {
    const onCardPress = jest.fn();
    render(
      <Pressable onPress={onCardPress}>
        <PriceText testID="price" amount={10} currency="USD" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('price'));
    expect(onCardPress).toHaveBeenCalled();
  });
});

describe('PriceChange', () => {
  // The sign picks the arrow and colour and is then dropped: -15000 is written as "$15K". With no
  // fraction digits 2,500,000 rounds from 2.5 up to "$3M".
  it.each([
    [-15000, 'down-arrow', theme.colors.HV_ICON_GREEN, '$15K'],
    [2500000, 'up-arrow', theme.colors.HV_RED_2, '$3M'],
  ])('shows %s with a %s and the compact amount', (priceChange, icon, color, text) => {
    render(<PriceChange priceChange={priceChange} currency="USD" countryCode="US" />);
    expect(screen.getByTestId(`icon-${icon}`)).toHaveTextContent(`${color} 16`);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // The whole tree is null, so no empty row is left to take up space beside the price.
  it.each([0, null, undefined])('shows nothing for a change of %j', (priceChange) => {
    render(<PriceChange priceChange={priceChange} currency="USD" countryCode="US" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Price', () => {
  it('shows the price and its change', () => {
    render(
      <Price testID="price" amount={500000} currency="USD" countryCode="US" priceChange={-15000} />,
    );
    expect(screen.getByTestId('price')).toHaveTextContent('$500,000');
    expect(screen.getByText('$15K')).toBeTruthy();
  });

  it('shows no change when the change is zero', () => {
    render(<Price amount={500000} currency="USD" countryCode="US" priceChange={0} />);
    expect(screen.queryByTestId('icon-down-arrow')).toBeNull();
    expect(screen.queryByTestId('icon-up-arrow')).toBeNull();
  });

  // A change of 20000 is passed on purpose: without an amount to relate it to, the arrow must stay
  // away even though the change itself is valid.
  it('shows the undisclosed price and no change without an amount', () => {
    render(<Price amount={0} currency="USD" countryCode="US" priceChange={20000} />);
    expect(screen.getByText(/Undisclosed Price/)).toBeTruthy();
    expect(screen.queryByTestId('icon-up-arrow')).toBeNull();
  });

  // The market's template puts the symbol first and its separator is a space, so both come from
  // the rules and not from the country's own format.
  it('formats with the market rules when the listing has them', () => {
    render(
      <Price
        testID="price"
        amount={1234567}
        currency="EUR"
        countryCode="PT"
        priceFormatRules={rules}
      />,
    );
    expect(screen.getByTestId('price')).toHaveTextContent('€1 234 567');
  });
});

describe('UndisclosedPrice', () => {
  // The query before the press proves the tooltip starts closed, and the one after the backdrop
  // press proves that the component reacts to the close request.
  it('explains the missing price on press, until the tooltip asks to close', () => {
    render(<UndisclosedPrice />);
    expect(screen.queryByTestId('tooltip')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Contact Your HV\nAgent for Price')).toHaveStyle({
      color: theme.colors.WHITE,
    });

    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  // The tooltip's text goes the other way from the row: dark blue when the glyph is white, white
  // when the glyph is dark blue.
  it('draws white on dark screens', () => {
    render(<UndisclosedPrice darkMode />);
    expect(screen.getByTestId('icon-more')).toHaveTextContent(`${theme.colors.HV_WHITE} 14`);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(/Agent for Price/)).toHaveStyle({ color: theme.colors.HV_DARK_BLUE });
  });
});
