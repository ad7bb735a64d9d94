// The HTML renderer is a chunk of its own, fetched when a static page first opens.
export const loadHtmlView = () => import('./HtmlView');
