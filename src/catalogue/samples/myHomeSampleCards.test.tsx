/*
 * Renders each sample card once, flattens what it draws into a single string, and checks the money
 * figures in those strings. The tests share the strings, so none of them renders anything itself.
 */
import { render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { myHomeSampleCards } from './myHomeSampleCards';

// Replaces navigation with a stub, so rendering the cards does not load the real service.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

/** Every text the catalogue's My Home cards draw, card by card. */
function cardTexts(): string[] {
  // Each card is unmounted before the next is rendered, so its texts stay separate.
  return myHomeSampleCards().map((card) => {
    render(<>{card.comp}</>);
    const texts: string[] = [];
    // Strings are leaves, arrays are walked in order, and elements are entered through their
    // children; null is skipped.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
    };
    walk(screen.toJSON());
    screen.unmount();
    return texts.join(' | ');
  });
}

const dollars = (text: string) => Number(text.replace(/[$,]/g, ''));

describe('the catalogue’s My Home cards', () => {
  // Runs while the suite is being collected, before any test starts.
  const cards = cardTexts();

  it('write money in whole dollars or cents, never below zero', () => {
    for (const card of cards) {
      expect(card).not.toMatch(/\$[\d,]*\.\d{3,}/);
      expect(card).not.toMatch(/\$-/);
    }
  });

  it('offer a refinance that lowers the payment, with figures that agree', () => {
    // If no card matches, the empty string yields no amounts and the comparison below fails.
    const moreWays = cards.find((card) => card.includes('More Ways to Save')) ?? '';
    const [current, refinanced] = [...moreWays.matchAll(/\$([\d,]+)\/mo/g)].map((match) =>
      dollars(match[1]),
    );
    expect(refinanced).toBeLessThan(current);
    // The difference is written without a thousands comma, so this pattern suits savings below
    // $1,000.
    expect(moreWays).toMatch(new RegExp(`Refinance and save \\| \\$${current - refinanced}/mo`));
    expect(moreWays).toMatch(/over 30 years/);
  });
});
