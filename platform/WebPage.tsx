/*
 * Shows a page in a native web view, blank while the url is empty.
 */
import { WebView } from 'react-native-webview';

export type WebPageProps = { url: string; title: string };

export function WebPage({ url, title }: WebPageProps) {
  return <WebView source={url ? { uri: url } : { html: '' }} accessibilityLabel={title} />;
}
