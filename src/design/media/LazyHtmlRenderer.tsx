// Phones have the renderer in their one bundle.
export { HtmlRenderer as LazyHtmlRenderer } from './HtmlRenderer';
