import { componentWhenLoaded } from '@/design/loaders/componentWhenLoaded';

import type { HtmlRendererProps } from './HtmlRenderer';

const loadRenderer = () => import('./HtmlRenderer').then((module) => module.HtmlRenderer);

/**
 * On the web the renderer and its HTML parser are a chunk of their own, fetched as soon as a screen that shows
 * HTML is loaded, so the screen draws without waiting for them.
 */
export const LazyHtmlRenderer = componentWhenLoaded<HtmlRendererProps>(loadRenderer);

/**
 * The same, fetched only once the first HTML is drawn: for a screen whose HTML sits below its first view, whose
 * drawing the parser's arrival would otherwise hold up.
 */
export const LazyHtmlRendererWhenDrawn = componentWhenLoaded<HtmlRendererProps>(
  loadRenderer,
  null,
  {
    whenFirstDrawn: true,
  },
);
