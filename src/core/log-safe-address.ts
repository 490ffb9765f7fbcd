// A signed address (an upload target, a clip on the media host) carries its signature in
// the query string or the fragment, and whoever reads it in a log can use it until it
// expires. Logs keep an address's origin and path only.

// A run of text without spaces, quotes or brackets that has a "/" before its first "?" or
// "#": a full address or a path. The text from that "?" or "#" on is dropped.
const SIGNED_PART = /([^\s?#"'`()<>[\]{}]*\/[^\s?#"'`()<>[\]{}]*)[?#][^\s"'`()<>[\]{}]*/g;

// Works on a lone address and on a message with addresses in it; other text is unchanged.
export function logSafeAddress(text: string): string {
  return text.replace(SIGNED_PART, '$1');
}
