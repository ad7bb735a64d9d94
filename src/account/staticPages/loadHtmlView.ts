// Phones have the HTML renderer in the bundle; the browser build fetches it apart
// (loadHtmlView.web.ts).
import type HtmlView from './HtmlView';

export const loadHtmlView = async (): Promise<{ default: typeof HtmlView }> => ({
  default: require('./HtmlView').default,
});
