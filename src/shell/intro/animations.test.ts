/*
 * Pins the order of the tour's pages and the mapping from page type to animation, for both the
 * current and the older set.
 */
import {
  ANIMATION_SCREENS,
  ANIMATION_TYPES,
  animationForType,
  animationForTypeOld,
} from './animations';

describe('intro animations', () => {
  it('orders the tour pages', () => {
    expect(ANIMATION_SCREENS).toEqual([
      'COLLECTIONS_ANIMATION',
      'AGENT_ANIMATION',
      'BUYING_ANIMATION',
      'SELLER_ANIMATION',
      'NEIGHBORHOOD_ANIMATION',
    ]);
  });

  it.each([animationForType, animationForTypeOld])(
    '%p gives each type its own animation',
    (pick) => {
      // Five distinct sources prove that no two types share a drawing; an unknown type falls to
      // the default branch, the seller's.
      const sources = Object.values(ANIMATION_TYPES).map(pick);
      expect(new Set(sources).size).toBe(5);
      expect(pick('ANYTHING_ELSE')).toBe(pick(ANIMATION_TYPES.Seller));
    },
  );

  it('keeps the current set apart from the older one', () => {
    expect(animationForType(ANIMATION_TYPES.Agent)).not.toBe(
      animationForTypeOld(ANIMATION_TYPES.Agent),
    );
  });
});
