// Query strings and request bodies as the fixture's log shows them.

export type UploadedFile = {
  /** The form field name. */
  name: string;
  filename: string;
  type: string;
  /**
   * Length of the content in bytes, not characters.
   */
  size: number;
  content: Buffer;
};

type Bag = Record<string, unknown>;

// "a[b][]" -> ["a", "b", ""]
function keyPath(name: string): string[] {
  // The part before the first bracket. A name that starts with a bracket, or is empty, has none
  // and is kept whole as a plain key.
  const first = /^[^[\]]+/.exec(name);
  if (!first) return [name];
  const rest = name.slice(first[0].length);
  const parts = [first[0]];
  const re = /\[([^[\]]*)\]/g;
  let m: RegExpExecArray | null;
  let consumed = 0;
  while ((m = re.exec(rest)) !== null) {
    // Brackets must follow each other without a gap. In "a[b]c[d]" the second bracket is found at
    // 4 while 3 characters are consumed, so the whole name stays literal.
    if (m.index !== consumed) return [name];
    parts.push(m[1]);
    consumed = m.index + m[0].length;
  }
  // Leftover text, as in "a[b", also makes the name literal.
  return consumed === rest.length ? parts : [name];
}

/** Puts one name=value into `target`, with bracket names nesting ("a[]" lists, "a[b]" records). */
export function assign(target: Bag, name: string, value: unknown): void {
  let parts = keyPath(name);
  // an empty bracket is understood only at the end ("a[]", "a[b][]")
  if (parts.slice(0, -1).includes('')) parts = [name];
  let node: Bag = target;
  for (let i = 0; i < parts.length; i += 1) {
    const key = parts[i];
    const held = node[key];
    if (i === parts.length - 1) {
      // A repeated plain name turns into a list: "a=1&a=2" gives ["1", "2"], and a third value is
      // appended.
      node[key] = key in node ? (Array.isArray(held) ? [...held, value] : [held, value]) : value;
      return;
    }
    // A closing "[]" makes a list even for one value: "a[]=x" gives ["x"], not "x".
    if (i === parts.length - 2 && parts[i + 1] === '') {
      node[key] = Array.isArray(held) ? [...held, value] : held === undefined ? [value] : [held, value];
      return;
    }
    // A record replaces a plain value or list already held here: "a=1&a[b]=2" ends as { a: { b:
    // "2" } }.
    if (!held || typeof held !== 'object' || Array.isArray(held)) node[key] = {};
    node = node[key] as Bag;
  }
}

export function parseQueryString(text: string): Record<string, unknown> {
  const out: Bag = {};
  for (const [name, value] of new URLSearchParams(text)) assign(out, name, value);
  return out;
}

function headerParam(header: string, param: string): string | undefined {
  // Takes the quoted form or a bare token. An empty quoted value comes back as "", which differs
  // from undefined for a parameter that is absent.
  const m = new RegExp(`${param}\\*?=(?:"([^"]*)"|([^;\\s]*))`, 'i').exec(header);
  return m ? (m[1] ?? m[2]) : undefined;
}

/** Splits a multipart/form-data body into fields (bracket names nest) and files. */
export function parseMultipart(raw: Buffer, boundary: string): { body: Bag; files: UploadedFile[] } {
  const fields: Bag = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  // Anything before the first delimiter is skipped.
  let pos = raw.indexOf(delimiter);
  while (pos !== -1) {
    let start = pos + delimiter.length;
    // Two dashes right after the delimiter mark the end of the body.
    if (raw.slice(start, start + 2).toString() === '--') break;
    if (raw.slice(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(delimiter, start);
    // A part with no delimiter after it is cut short and is dropped.
    if (next === -1) break;
    // the part ends with CRLF before the next delimiter
    const part = raw.slice(start, raw[next - 2] === 13 && raw[next - 1] === 10 ? next - 2 : next);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.slice(0, headEnd).toString('utf8');
      const content = part.slice(headEnd + 4);
      const headers: Record<string, string> = {};
      for (const line of head.split('\r\n')) {
        const i = line.indexOf(':');
        if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
      }
      const disposition = headers['content-disposition'] ?? '';
      const name = headerParam(disposition, 'name') ?? '';
      const filename = headerParam(disposition, 'filename');
      // The presence of a filename makes a part a file, even when it is empty; its bytes are then
      // kept undecoded, while fields become UTF-8 text.
      if (filename !== undefined) {
        files.push({
          name,
          filename,
          type: headers['content-type'] ?? 'application/octet-stream',
          size: content.length,
          content: Buffer.from(content),
        });
      } else {
        assign(fields, name, content.toString('utf8'));
      }
    }
    pos = next;
  }
  return { body: fields, files };
}
