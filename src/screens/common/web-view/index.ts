export { StackWebView as WebViewCustom, browserTitle } from './StackWebView';
