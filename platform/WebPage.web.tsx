/*
 * Shows the page in an iframe, which has no src while the url is empty.
 */
import type { WebPageProps } from './WebPage';

export function WebPage({ url, title }: WebPageProps) {
  return (
    <iframe
      src={url || undefined}
      title={title}
      style={{ flex: 1, border: 0, background: 'white' }}
    />
  );
}
