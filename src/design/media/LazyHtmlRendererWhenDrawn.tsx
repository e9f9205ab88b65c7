// Phones have the renderer in their one bundle.
export { HtmlRenderer as LazyHtmlRendererWhenDrawn } from './HtmlRenderer';
