const WEB_SCHEME = /^https?:\/\/[^/?#\s]/i;
const BLANK = /\s/;

// Some URL openers strip blanks and control characters before reading the scheme,
// so an address carrying any is refused outright.
function hasBlankOrControl(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f || BLANK.test(char)) return true;
  }
  return false;
}

/** The address, trimmed, when it is an absolute http(s) address; otherwise null. */
export function toWebUrl(address: string): string | null {
  const trimmed = address.trim();
  if (!WEB_SCHEME.test(trimmed) || hasBlankOrControl(trimmed)) return null;
  return trimmed;
}
