export { HtmlView } from './HtmlView';
export { sanitizeHtml } from './sanitizeHtml';
export type * from './types';
