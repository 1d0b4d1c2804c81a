// Which hosts a link preview may be asked from. A host is judged in the form
// the network layer will use: the phones' URL parser keeps a host as
// written ("１２７.０.０.１", "127。0。0。1", "LOCALHOST."), while the
// layer underneath maps it as browsers do (IDNA / UTS 46: compatibility
// forms, full stops, case) and reads what ends in a number as an IPv4
// address. So every host is mapped that way first, with the same mapping
// the standard URL parser uses, and a host that does not map is refused.
import { toASCII } from 'tr46';

export type CanonicalHost =
  | { kind: 'name'; text: string }
  | { kind: 'ip'; text: string; bytes: number[] };

// Loopback, private, shared, link-local, benchmark, multicast and reserved
// addresses of both families. `::/96` holds the unspecified and loopback
// addresses and the IPv4-compatible form (`::127.0.0.1`, written
// `::7f00:1`); `::ffff:0:0/96` the IPv4-mapped form.
const RESERVED_RANGES = [
  '0.0.0.0/8',
  '10.0.0.0/8',
  '100.64.0.0/10',
  '127.0.0.0/8',
  '169.254.0.0/16',
  '172.16.0.0/12',
  '192.168.0.0/16',
  '198.18.0.0/15',
  '224.0.0.0/3',
  '::/96',
  '::ffff:0:0/96',
  'fc00::/7',
  'fe80::/10',
  'ff00::/8',
];

/** Names only a local network or this device answers for. */
const LOCAL_NAMES = /(^|\.)(localhost|local|internal)$/;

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

/** The sixteen bytes of an IPv6 address (without brackets), or null. */
function ipv6Bytes(text: string): number[] | null {
  let address = text.toLowerCase();
  const tail: number[] = [];
  const dotted = /:(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (dotted) {
    const v4 = dotted[1].split('.').map(Number);
    if (v4.some((n) => n > 255)) return null;
    tail.push(...v4);
    address = `${address.slice(0, dotted.index)}:0:0`;
  }
  const halves = address.split('::');
  if (halves.length > 2) return null;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0]);
  const rest = halves.length === 2 ? groups(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const all = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...rest];
  if (all.some((g) => !/^[0-9a-f]{1,4}$/.test(g))) return null;
  const bytes = all.flatMap((g) => [parseInt(g, 16) >> 8, parseInt(g, 16) & 255]);
  if (tail.length) bytes.splice(12, 4, ...tail);
  return bytes;
}

const addressBytes = (text: string): number[] | null => (text.includes(':') ? ipv6Bytes(text) : ipv4Bytes(text));

const ranges = RESERVED_RANGES.map((range) => {
  const [address, bits] = range.split('/');
  return { bytes: addressBytes(address)!, bits: Number(bits) };
});

/** Whether an address (4 or 16 bytes) lies in one of the reserved ranges of its family. */
export function isReservedAddress(bytes: number[]): boolean {
  return ranges.some((range) => {
    if (range.bytes.length !== bytes.length) return false;
    for (let bit = 0; bit < range.bits; bit += 1) {
      const mask = 0x80 >> bit % 8;
      if ((range.bytes[bit >> 3] & mask) !== (bytes[bit >> 3] & mask)) return false;
    }
    return true;
  });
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
