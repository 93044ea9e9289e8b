// Limits in UTF-8 octets, as mail servers count them.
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

/** C0 controls, DEL and the C1 controls: never part of an address, quoted or escaped. */
function isControl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 32 || (code >= 127 && code <= 159);
}

/** Characters above code 127 (but the C1 controls) count as letters: international addresses are allowed. */
function isWide(char: string): boolean {
  return char.charCodeAt(0) > 159;
}

function isAtext(char: string): boolean {
  return isAsciiLetter(char) || isDigit(char) || ATEXT_SIGNS.includes(char) || isWide(char);
}

/** The end of the quoted local part opening the text (after its closing quote), or -1. */
function quotedEnd(text: string): number {
  for (let at = 1; at < text.length; at += 1) {
    const char = text.charAt(at);
    // No control character, escaped or not.
    if (isControl(char)) return -1;
    if (char === '\\') {
      at += 1;
      if (at >= text.length || isControl(text.charAt(at))) return -1;
      continue;
    }
    if (char === '"') return at + 1;
  }
  return -1;
}

function isDotAtom(local: string): boolean {
  return local.split('.').every((atom) => atom.length > 0 && [...atom].every(isAtext));
}

function isLabel(label: string): boolean {
  if (label.length === 0 || octets(label) > MAX_LABEL) return false;
  const first = label.charAt(0);
  if (!(isAsciiLetter(first) || isDigit(first) || isWide(first))) return false;
  if (label.endsWith('-')) return false;
  return [...label].every((char) => isAsciiLetter(char) || isDigit(char) || char === '-' || isWide(char));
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

function isDomain(domain: string): boolean {
  if (domain.startsWith('[') && domain.endsWith(']')) return isAddressLiteral(domain);
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every(isLabel) && !isDigit(domain.charAt(domain.length - 1));
}

/**
 * The mailbox syntax of RFC 5321/5322 with international characters, as the forms accept it: a
 * dot-atom or quoted local part of at most 64 characters, then a domain of two labels or more whose
 * last character is no digit, or a bracketed IPv4 or "ipv6:" literal; 254 octets at most, no
 * control character anywhere.
 */
export function isEmailAddress(text: string): boolean {
  // Counted in UTF-16 units first: a long paste is refused before it is encoded.
  if (text.length === 0 || text.length > MAX_EMAIL_LENGTH || octets(text) > MAX_EMAIL_LENGTH) return false;
  let localEnd: number;
  if (text.startsWith('"')) {
    localEnd = quotedEnd(text);
    if (localEnd < 0) return false;
  } else {
    localEnd = text.indexOf('@');
    if (localEnd < 0 || !isDotAtom(text.slice(0, localEnd))) return false;
  }
  if (octets(text.slice(0, localEnd)) > MAX_LOCAL_PART || text.charAt(localEnd) !== '@') return false;
  return isDomain(text.slice(localEnd + 1));
}
