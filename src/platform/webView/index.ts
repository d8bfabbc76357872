export type { InAppWebViewProps } from './types';
export { isOnOrigins, originOf } from './allowList';
export { InAppWebView } from './InAppWebView';
