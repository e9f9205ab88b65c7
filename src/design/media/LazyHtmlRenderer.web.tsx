import { componentWhenLoaded } from '@/design/loaders/componentWhenLoaded';

import type { HtmlRendererProps } from './HtmlRenderer';

/**
 * On the web the renderer and its HTML parser are a chunk of their own, fetched as soon as a screen that shows
 * HTML is loaded, so the screen draws without waiting for them.
 */
export const LazyHtmlRenderer = componentWhenLoaded<HtmlRendererProps>(() =>
  import('./HtmlRenderer').then((module) => module.HtmlRenderer),
);
