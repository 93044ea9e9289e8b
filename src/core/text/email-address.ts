// Limits in UTF-8 octets, as mail servers count them; an international domain in its DNS form.
export const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART = 64;
const MAX_LABEL = 63;
const ATEXT_SIGNS = "!#$%&'*+-/=?^_`{|}~";

function isAsciiLetter(char: string): boolean {
  return (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

const encoder = new TextEncoder();

/** The length of the text in UTF-8 octets. */
function octets(text: string): number {
  return encoder.encode(text).length;
}

// Beyond ASCII an address holds only characters that show: no blank (a no-break space), no format
// character (bidirectional, zero-width), no control, no lone surrogate.
const VISIBLE = /^[\p{L}\p{M}\p{N}\p{P}\p{S}]$/u;
// A domain's own characters beyond ASCII: letters, marks, digits and symbols (emoji).
const DOMAIN_CHAR = /^[\p{L}\p{M}\p{N}\p{S}]$/u;
const ASCII_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

const isAscii = (char: string) => char.charCodeAt(0) < 128;

/** Printable ASCII: no C0 control, no DEL. */
function isPrintableAscii(char: string): boolean {
  const code = char.charCodeAt(0);
  return code >= 32 && code < 127;
}

function isAtext(char: string): boolean {
  if (isAscii(char)) return isAsciiLetter(char) || isDigit(char) || ATEXT_SIGNS.includes(char);
  return VISIBLE.test(char);
}

/** A character of a quoted string: printable ASCII (the blank too) or a visible character. */
function isQuotable(char: string): boolean {
  return isAscii(char) ? isPrintableAscii(char) : VISIBLE.test(char);
}

/** The end of the quoted local part opening the text (after its closing quote), or -1. */
function quotedEnd(text: string): number {
  const chars = [...text];
  let at = 0;
  for (let index = 1; index < chars.length; index += 1) {
    const char = chars[index] ?? '';
    at += (chars[index - 1] ?? '').length;
    // Nothing invisible, escaped or not, but the blank.
    if (!isQuotable(char)) return -1;
    if (char === '\\') {
      index += 1;
      const escaped = chars[index];
      if (escaped === undefined || !isQuotable(escaped)) return -1;
      at += char.length;
      continue;
    }
    // A quoted part must show something: `"\ "` is what a pasted line break leaves.
    if (char === '"') return chars.slice(1, index).every((c) => c === ' ' || c === '\\') ? -1 : at + 1;
  }
  return -1;
}

function isDotAtom(local: string): boolean {
  return local.split('.').every((atom) => atom.length > 0 && [...atom].every(isAtext));
}

/**
 * The domain in its ASCII (DNS) form as the platform's URL reader writes it (punycode for an
 * international label), or null when it is no host name. Its characters are checked first: the
 * reader would silently drop a zero-width space, for one.
 */
export function asciiDomain(domain: string): string | null {
  const fine = [...domain].every((char) =>
    isAscii(char)
      ? isAsciiLetter(char) || isDigit(char) || char === '-' || char === '.'
      : DOMAIN_CHAR.test(char),
  );
  if (!fine) return null;
  try {
    return new URL(`http://${domain}`).hostname;
  } catch {
    return null;
  }
}

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 4 &&
    parts.every(
      (part) => /^\d{1,3}$/.test(part) && Number(part) <= 255 && (part === '0' || !part.startsWith('0')),
    )
  );
}

/** How many hex groups the colon-separated text holds, or -1 when one is not a group. */
function hexGroupCount(text: string): number {
  if (text === '') return 0;
  const groups = text.split(':');
  return groups.every((group) => /^[0-9A-Fa-f]{1,4}$/.test(group)) ? groups.length : -1;
}

/** An IPv6 address, with at most one "::" and an optional IPv4 tail. */
function isIpv6(text: string): boolean {
  const lastColon = text.lastIndexOf(':');
  if (lastColon < 0) return false;
  const last = text.slice(lastColon + 1);
  if (last.includes('.') && !isIpv4(last)) return false;
  // An IPv4 tail stands for the last two groups.
  const groups = last.includes('.') ? `${text.slice(0, lastColon + 1)}0:0` : text;
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const [head = '', tail = ''] = halves;
  const headCount = hexGroupCount(head);
  if (halves.length === 1) return headCount === 8;
  const tailCount = hexGroupCount(tail);
  // "::" stands for one group at least.
  return headCount >= 0 && tailCount >= 0 && headCount + tailCount <= 7;
}

function isAddressLiteral(domain: string): boolean {
  const inner = domain.slice(1, -1);
  if (/^ipv6:/i.test(inner)) return isIpv6(inner.slice('ipv6:'.length));
  return isIpv4(inner);
}

/** The domain's DNS form: two labels or more, none too long, the last character no digit; else null. */
function dnsDomain(domain: string): string | null {
  if (domain.startsWith('[') && domain.endsWith(']')) return isAddressLiteral(domain) ? domain : null;
  const labels = domain.split('.');
  const shaped = labels.every((label) => label !== '' && !label.startsWith('-') && !label.endsWith('-'));
  if (labels.length < 2 || !shaped || isDigit(domain.charAt(domain.length - 1))) return null;
  const ascii = asciiDomain(domain);
  const asciiLabels = ascii?.split('.') ?? [];
  const fits = asciiLabels.every((label) => label.length <= MAX_LABEL && ASCII_LABEL.test(label));
  return ascii !== null && fits && asciiLabels.length === labels.length ? ascii : null;
}

/**
 * The mailbox syntax of RFC 5321/5322 with international characters, as the forms and the server
 * read it: a dot-atom or quoted local part of at most 64 octets, then a domain of two labels or
 * more whose last character is no digit, or a bracketed IPv4 or "ipv6:" literal; 254 octets at
 * most with the domain in its DNS form. Nothing invisible anywhere but a quoted blank.
 */
export function isEmailAddress(text: string): boolean {
  // Counted in UTF-16 units first: a long paste is refused before it is encoded.
  if (text.length === 0 || text.length > MAX_EMAIL_LENGTH) return false;
  let localEnd: number;
  if (text.startsWith('"')) {
    localEnd = quotedEnd(text);
    if (localEnd < 0) return false;
  } else {
    localEnd = text.indexOf('@');
    if (localEnd < 0 || !isDotAtom(text.slice(0, localEnd))) return false;
  }
  const local = text.slice(0, localEnd);
  if (octets(local) > MAX_LOCAL_PART || text.charAt(localEnd) !== '@') return false;
  const domain = dnsDomain(text.slice(localEnd + 1));
  return domain !== null && octets(local) + 1 + domain.length <= MAX_EMAIL_LENGTH;
}
