import { createContext } from 'react';
import type { ReactNode } from 'react';

/**
 * What every empty-state panel draws above its content. The kit cannot import the agent screens, so the app
 * root fills the slot with the agent branding header, which shows itself only to visitors with a branded agent.
 */
export const BrandingHeaderSlot = createContext<ReactNode>(null);
