/** Browsers scale text by their own zoom, which the page leaves to the user. */
export function disableFontScaling() {}
