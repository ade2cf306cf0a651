/** The address of a path on a site, or the empty text while the site's setting is empty. */
export function addressOn(site: string, path: string) {
  return site && site.replace(/\/+$/, '') + path;
}

/** Fields in the form of a query or of a form body. */
export function encodeFields(fields: Record<string, string>) {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
