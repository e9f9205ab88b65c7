// Phones have the renderer in their one bundle.
export {
  HtmlRenderer as LazyHtmlRenderer,
  HtmlRenderer as LazyHtmlRendererWhenDrawn,
} from './HtmlRenderer';
