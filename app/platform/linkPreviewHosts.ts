// Which hosts a link preview may be asked from. A host is judged in the form
// the network layer will use: the phones' URL parser keeps a host as
// written ("１２７.０.０.１", "127。0。0。1", "LOCALHOST."), while the
// layer underneath maps it as browsers do (IDNA / UTS 46: compatibility
// forms, full stops, case) and reads what ends in a number as an IPv4
// address. So every host is mapped that way first, with the same mapping
// the standard URL parser uses, and a host that does not map is refused.
import ipaddr from 'ipaddr.js';
import { toASCII } from 'tr46';

export type CanonicalHost =
  | { kind: 'name'; text: string }
  | { kind: 'ip'; text: string; bytes: number[] };

// Addresses are judged by ipaddr.js, which names the special ranges of both
// families (loopback, private, shared, link-local, site-local, multicast,
// reserved, the translation and tunnel prefixes, ...): only what it calls
// `unicast` is public.
/** Names only a local network or this device answers for. */
const LOCAL_NAMES = /(^|\.)(localhost|local|internal|home\.arpa)$/;

// U+0000-U+001F, space, # % / : < > ? @ [ \ ] ^ | and U+007F may not stand
// in a host, however a mapping produced them.
const FORBIDDEN_IN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/** An IPv4 part as the URL standard reads it: 0x… hexadecimal, 0… octal, else decimal. */
function ipv4Number(part: string): number | null {
  if (/^0x[0-9a-f]*$/i.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^\d+$/.test(part)) return Number(part);
  return null;
}

/** The four bytes of a name that ends in a number, read as the URL standard reads it; null when it is no address. */
function ipv4Bytes(name: string): number[] | null {
  const parts = name.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length > 4 || parts.some((p) => p === '')) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return null;
  const values = numbers as number[];
  const last = values.pop()!;
  if (values.some((n) => n > 255) || last >= 256 ** (4 - values.length)) return null;
  const bytes = [...values];
  for (let i = 3 - values.length; i >= 0; i -= 1) bytes.push(Math.floor(last / 256 ** i) % 256);
  return bytes;
}

/** Whether a name ends in a number, so that the URL standard reads it as an IPv4 address (or refuses it). */
function endsInNumber(name: string): boolean {
  const parts = name.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  const last = parts[parts.length - 1];
  return /^\d+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

/** The sixteen bytes of an IPv6 address (without brackets), or null. A zone is never part of a web host. */
function ipv6Bytes(text: string): number[] | null {
  if (text.includes('%') || !ipaddr.IPv6.isValid(text)) return null;
  return ipaddr.IPv6.parse(text).toByteArray();
}

// Where an IPv6 address carries an IPv4 one that the network may end up
// asking: the IPv4-compatible (::/96), mapped (::ffff:0:0/96) and
// translated (::ffff:0:0:0/96) forms and NAT64 (64:ff9b::/96) in the last
// four bytes, 6to4 (2002::/16) in bytes 2-5, Teredo (2001::/32) its server
// in bytes 4-7 and its client, inverted, in the last four.
function embeddedIPv4(bytes: number[]): number[][] {
  const prefix = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  const zeros = (from: number, to: number) => bytes.slice(from, to).every((b) => b === 0);
  const last = bytes.slice(12);
  if (zeros(0, 10) && ((bytes[10] === 0 && bytes[11] === 0) || (bytes[10] === 255 && bytes[11] === 255))) return [last];
  if (zeros(0, 8) && bytes[8] === 255 && bytes[9] === 255 && bytes[10] === 0 && bytes[11] === 0) return [last];
  if (prefix(0, 0x64, 0xff, 0x9b) && zeros(4, 12)) return [last];
  if (prefix(0x20, 0x02)) return [bytes.slice(2, 6)];
  if (prefix(0x20, 0x01, 0, 0)) return [bytes.slice(4, 8), last.map((b) => b ^ 255)];
  return [];
}

/** Whether an address (4 or 16 bytes) lies outside public unicast, itself or by an IPv4 address it carries. */
export function isReservedAddress(bytes: number[]): boolean {
  const address = ipaddr.fromByteArray(bytes);
  if (address.range() !== 'unicast') return true;
  return bytes.length === 16 && embeddedIPv4(bytes).some((v4) => ipaddr.fromByteArray(v4).range() !== 'unicast');
}

/**
 * A host (as a URL parser left it) in the form the network layer asks:
 * a name mapped to lower-case ASCII, or an address. Null when it does not map.
 */
export function canonicalHost(host: string): CanonicalHost | null {
  if (host.startsWith('[')) {
    const bytes = host.endsWith(']') ? ipv6Bytes(host.slice(1, -1)) : null;
    return bytes ? { kind: 'ip', text: host.toLowerCase(), bytes } : null;
  }
  let name: string | null;
  try {
    name = toASCII(host, { checkBidi: true, checkHyphens: false, checkJoiners: true, useSTD3ASCIIRules: false, verifyDNSLength: false });
  } catch {
    return null;
  }
  if (!name || FORBIDDEN_IN_HOST.test(name)) return null;
  if (endsInNumber(name)) {
    const bytes = ipv4Bytes(name);
    return bytes ? { kind: 'ip', text: bytes.join('.'), bytes } : null;
  }
  return { kind: 'name', text: name };
}

/** Whether a preview may be asked from this host: a public address, or a name with a dot that no local network keeps. */
export function isPublicHost(host: CanonicalHost): boolean {
  if (host.kind === 'ip') return !isReservedAddress(host.bytes);
  const name = host.text.replace(/\.$/, '');
  return name.includes('.') && !LOCAL_NAMES.test(name);
}
