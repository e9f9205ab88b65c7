import type { ComponentType } from 'react';

/** The development showcase pages, by the name the `showcase` query gives. */
export const showcases: Record<string, ComponentType> = {};
