import { componentWhenLoaded } from '@/design/loaders/componentWhenLoaded';

import type { HtmlRendererProps } from './HtmlRenderer';

/**
 * On the web the renderer and its HTML parser are a chunk of their own, fetched here only once the first HTML is
 * drawn: for a screen whose HTML sits below its first view, whose drawing the parser would otherwise hold up. (A
 * module of its own, so that importing it starts nothing.)
 */
export const LazyHtmlRendererWhenDrawn = componentWhenLoaded<HtmlRendererProps>(
  () => import('./HtmlRenderer').then((module) => module.HtmlRenderer),
  null,
  { whenFirstDrawn: true },
);
