/**
 * Resolves at once without asking, so callers can await it as on a phone.
 */
export async function askTrackingConsent() {}
