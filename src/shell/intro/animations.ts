import agent from '@/assets/animations/agent.json';
import agentOld from '@/assets/animations/agentOld.json';
import buying from '@/assets/animations/buying.json';
import buyingOld from '@/assets/animations/buyingOld.json';
import collections from '@/assets/animations/collections.json';
import collectionsOld from '@/assets/animations/collectionsOld.json';
import neighborhood from '@/assets/animations/neighborhood.json';
import neighborhoodOld from '@/assets/animations/neighborhoodOld.json';
import seller from '@/assets/animations/seller.json';
import sellerOld from '@/assets/animations/sellerOld.json';

/** The tour's page types. */
export const ANIMATION_TYPES = Object.freeze({
  Agent: 'AGENT_ANIMATION',
  Buying: 'BUYING_ANIMATION',
  Collections: 'COLLECTIONS_ANIMATION',
  Neighborhood: 'NEIGHBORHOOD_ANIMATION',
  Seller: 'SELLER_ANIMATION',
} as const);

export type AnimationType = (typeof ANIMATION_TYPES)[keyof typeof ANIMATION_TYPES];

/** The tour's pages, in order. */
export const ANIMATION_SCREENS: readonly AnimationType[] = Object.freeze([
  ANIMATION_TYPES.Collections,
  ANIMATION_TYPES.Agent,
  ANIMATION_TYPES.Buying,
  ANIMATION_TYPES.Seller,
  ANIMATION_TYPES.Neighborhood,
]);

/** A vector animation in the Lottie JSON form: its version, frame rate and range, size, assets and layers. */
export type IntroAnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

/** A page type's animation, drawn without a heading: the app lays the heading over its top. */
export function animationForType(type: string): IntroAnimationSource {
  switch (type) {
    case ANIMATION_TYPES.Agent:
      return agent;
    case ANIMATION_TYPES.Buying:
      return buying;
    case ANIMATION_TYPES.Collections:
      return collections;
    case ANIMATION_TYPES.Neighborhood:
      return neighborhood;
    default:
      return seller;
  }
}

/** A page type's older animation, whose heading is part of the drawing. */
export function animationForTypeOld(type: string): IntroAnimationSource {
  switch (type) {
    case ANIMATION_TYPES.Agent:
      return agentOld;
    case ANIMATION_TYPES.Buying:
      return buyingOld;
    case ANIMATION_TYPES.Collections:
      return collectionsOld;
    case ANIMATION_TYPES.Neighborhood:
      return neighborhoodOld;
    default:
      return sellerOld;
  }
}
