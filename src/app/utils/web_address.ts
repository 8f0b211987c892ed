/** Only web addresses load in the web page: "http://" and "https://", nothing else. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** A web address, or the empty text for anything else (addresses of received messages come from the peer). */
export function webAddress(url: string | undefined): string {
  return url !== undefined && /^https?:\/\//i.test(url) ? url : '';
}
