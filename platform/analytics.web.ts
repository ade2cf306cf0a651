/**
 * Drops the id and resolves, as happens on a phone without Firebase.
 */
export async function setAnalyticsUserId() {}
