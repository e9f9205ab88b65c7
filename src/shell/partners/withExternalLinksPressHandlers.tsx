import type { ComponentType } from 'react';

import {
  type PartnerPressHandlers,
  type UrlSelectors,
  useExternalLinksPressHandlers,
} from './usePartnerLinks';

/** Draws a screen with its own inputs and the partner press handlers built from `urlSelectors`. */
export function withExternalLinksPressHandlers(urlSelectors: UrlSelectors) {
  return function wrap<P extends object>(Screen: ComponentType<P & PartnerPressHandlers>) {
    function WithExternalLinksPressHandlers(props: P) {
      const handlers = useExternalLinksPressHandlers(urlSelectors);
      return <Screen {...props} {...handlers} />;
    }
    return WithExternalLinksPressHandlers;
  };
}
