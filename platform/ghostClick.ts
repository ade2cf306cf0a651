/** Only a browser has these: on a phone a touch ends where it began. */
export function preventGhostClick() {}
