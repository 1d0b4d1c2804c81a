// The demo's pictures, drawn here and PNG-encoded by hand, so the fixture
// needs no image files and no image library.
//
// `demoPicture(name)` is what the site serves at "/images/<name>.png": a
// small scene a person recognises (a cup of coffee, a café front, a park, a
// hotel, a plate, books, a face, a product box...), picked from the words of
// the name, tinted by the name so neighbours differ, and sized by its
// suffix ("-thumb", "-medium", "-large", "-logo"...).
// `demoPng(name, width, height)` is a plain tile of one colour at any size,
// for tests that need a picture of a given size and nothing more.
import zlib from 'zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB picture of `width` × `height` as PNG bytes. */
function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((1 + width * 3) * height);
  for (let y = 0; y < height; y += 1) {
    // filter byte 0 (none), then the row
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashOf(name: string): number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

type Rgb = readonly [number, number, number];

function colourOf(name: string): Rgb {
  const h = hashOf(name);
  // soft, light tones
  return [120 + (h & 0x7f), 120 + ((h >>> 8) & 0x7f), 120 + ((h >>> 16) & 0x7f)];
}

const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  const held = cache.get(key);
  if (held) return held;
  const made = make();
  cache.set(key, made);
  return made;
}

/** A plain picture of one colour (the name's) at the size asked. */
export function demoPng(name: string, width = 16, height = 16): Buffer {
  return cached(`plain:${name}:${width}x${height}`, () => {
    const [r, g, b] = colourOf(name);
    const rgb = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i += 1) rgb.set([r, g, b], i * 3);
    return encodePng(width, height, rgb);
  });
}

// --- drawing ---------------------------------------------------------------

// Scenes are drawn at twice the size and halved, which smooths the edges.
const SUPERSAMPLE = 2;

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/**
 * A canvas whose coordinates run 0..1 across and 0..1 down, whatever its
 * pixel size; lengths given as `r` are fractions of the shorter side.
 */
class Canvas {
  readonly px: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Uint8Array(w * h * 3);
  }

  private put(x: number, y: number, c: Rgb) {
    const i = (y * this.w + x) * 3;
    this.px[i] = c[0];
    this.px[i + 1] = c[1];
    this.px[i + 2] = c[2];
  }

  private span(a: number, b: number, size: number): [number, number] {
    return [Math.max(0, Math.floor(Math.min(a, b) * size)), Math.min(size, Math.ceil(Math.max(a, b) * size))];
  }

  private each(x0: number, x1: number, y0: number, y1: number, inside: (x: number, y: number) => boolean, c: Rgb) {
    const [px0, px1] = this.span(x0, x1, this.w);
    const [py0, py1] = this.span(y0, y1, this.h);
    for (let y = py0; y < py1; y += 1) {
      for (let x = px0; x < px1; x += 1) {
        if (inside((x + 0.5) / this.w, (y + 0.5) / this.h)) this.put(x, y, c);
      }
    }
  }

  /** Top to bottom, from one colour to the other. */
  gradient(top: Rgb, bottom: Rgb, y0 = 0, y1 = 1) {
    const [py0, py1] = this.span(y0, y1, this.h);
    for (let y = py0; y < py1; y += 1) {
      const t = py1 - py0 <= 1 ? 0 : (y - py0) / (py1 - py0 - 1);
      const c: Rgb = [mix(top[0], bottom[0], t), mix(top[1], bottom[1], t), mix(top[2], bottom[2], t)];
      for (let x = 0; x < this.w; x += 1) this.put(x, y, c);
    }
  }

  rect(x0: number, y0: number, x1: number, y1: number, c: Rgb) {
    this.each(x0, x1, y0, y1, () => true, c);
  }

  /** A circle at (cx, cy); `r` is a fraction of the shorter side. */
  circle(cx: number, cy: number, r: number, c: Rgb) {
    this.ellipse(cx, cy, r, r, c);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb) {
    const side = Math.min(this.w, this.h);
    const ax = (rx * side) / this.w;
    const ay = (ry * side) / this.h;
    this.each(cx - ax, cx + ax, cy - ay, cy + ay, (x, y) => ((x - cx) / ax) ** 2 + ((y - cy) / ay) ** 2 <= 1, c);
  }

  /** A ring of the given thickness (fractions of the shorter side). */
  ring(cx: number, cy: number, r: number, thickness: number, c: Rgb) {
    const side = Math.min(this.w, this.h);
    const at = (x: number, y: number) => Math.hypot(((x - cx) * this.w) / side, ((y - cy) * this.h) / side);
    const ax = (r * side) / this.w;
    const ay = (r * side) / this.h;
    this.each(cx - ax, cx + ax, cy - ay, cy + ay, (x, y) => Math.abs(at(x, y) - (r - thickness / 2)) <= thickness / 2, c);
  }

  polygon(points: readonly (readonly [number, number])[], c: Rgb) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.each(Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys), (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        // indexes, not destructuring: this runs for every pixel
        const xi = points[i][0];
        const yi = points[i][1];
        const xj = points[j][0];
        const yj = points[j][1];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, c);
  }

  /** The picture at half the drawn size, each pixel the mean of four. */
  halved(): { w: number; h: number; px: Uint8Array } {
    const w = Math.floor(this.w / SUPERSAMPLE);
    const h = Math.floor(this.h / SUPERSAMPLE);
    const out = new Uint8Array(w * h * 3);
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) {
        for (let k = 0; k < 3; k += 1) {
          let sum = 0;
          for (let dy = 0; dy < SUPERSAMPLE; dy += 1) {
            for (let dx = 0; dx < SUPERSAMPLE; dx += 1) {
              sum += this.px[((y * SUPERSAMPLE + dy) * this.w + x * SUPERSAMPLE + dx) * 3 + k];
            }
          }
          out[(y * w + x) * 3 + k] = Math.round(sum / (SUPERSAMPLE * SUPERSAMPLE));
        }
      }
    }
    return { w, h, px: out };
  }
}

const WHITE: Rgb = [250, 250, 247];
const DARK: Rgb = [54, 48, 44];
const SKY: Rgb = [142, 200, 240];
const SKY_LOW: Rgb = [214, 236, 250];
const GRASS: Rgb = [110, 176, 92];
const WOOD: Rgb = [150, 104, 66];

/** The name's own tint: one of a few strong, friendly colours. */
function tintOf(name: string, offset = 0): Rgb {
  const tints: Rgb[] = [
    [228, 91, 91],
    [61, 150, 220],
    [240, 170, 50],
    [90, 170, 120],
    [150, 100, 200],
    [230, 120, 170],
  ];
  return tints[(hashOf(name) + offset) % tints.length];
}

type Scene = (c: Canvas, name: string) => void;

// A cup of coffee on a saucer, with steam, on a wooden table.
const cup: Scene = (c, name) => {
  c.gradient([250, 232, 205], [236, 206, 170], 0, 0.72);
  c.rect(0, 0.72, 1, 1, WOOD);
  c.ellipse(0.5, 0.8, 0.32, 0.07, WHITE);
  c.ring(0.66, 0.56, 0.1, 0.035, tintOf(name));
  c.polygon([[0.34, 0.38], [0.66, 0.38], [0.62, 0.76], [0.38, 0.76]], tintOf(name));
  c.ellipse(0.5, 0.39, 0.16, 0.04, [110, 66, 38]);
  for (const x of [0.44, 0.52, 0.6]) {
    c.ellipse(x, 0.26, 0.018, 0.05, WHITE);
    c.ellipse(x + 0.02, 0.16, 0.015, 0.04, WHITE);
  }
};

// A café's front: a striped awning over a window and a door.
const storefront: Scene = (c, name) => {
  c.gradient(SKY, SKY_LOW, 0, 0.85);
  c.rect(0, 0.85, 1, 1, [180, 180, 176]);
  c.rect(0.12, 0.22, 0.88, 0.85, [236, 220, 196]);
  const tint = tintOf(name);
  for (let i = 0; i < 8; i += 1) c.rect(0.1 + i * 0.1, 0.3, 0.2 + i * 0.1, 0.42, i % 2 === 0 ? tint : WHITE);
  c.polygon([[0.1, 0.42], [0.9, 0.42], [0.9, 0.46], [0.1, 0.46]], tint);
  c.rect(0.18, 0.5, 0.56, 0.76, [120, 170, 200]);
  c.rect(0.62, 0.5, 0.8, 0.85, WOOD);
  c.circle(0.76, 0.68, 0.012, [240, 200, 80]);
};

// A park: sun, hills, trees and a path.
const park: Scene = (c, name) => {
  c.gradient(SKY, SKY_LOW, 0, 0.62);
  c.circle(0.8, 0.2, 0.1, [255, 214, 90]);
  c.ellipse(0.25, 0.75, 0.6, 0.3, [130, 190, 100]);
  c.ellipse(0.85, 0.78, 0.5, 0.28, [118, 180, 92]);
  c.rect(0, 0.78, 1, 1, GRASS);
  c.polygon([[0.46, 1], [0.62, 1], [0.54, 0.7], [0.5, 0.7]], [222, 200, 160]);
  const leaf = tintOf(name, 3)[1] > 150 ? ([60, 140, 70] as Rgb) : ([70, 150, 80] as Rgb);
  for (const [x, y, r] of [
    [0.2, 0.55, 0.14],
    [0.36, 0.6, 0.1],
    [0.74, 0.58, 0.12],
  ] as const) {
    c.rect(x - 0.015, y, x + 0.015, y + 0.22, WOOD);
    c.circle(x, y, r, leaf);
  }
};

// A hotel: a tall building with rows of lit windows, a mountain behind.
const hotel: Scene = (c, name) => {
  c.gradient([70, 90, 150], [240, 170, 140], 0, 0.85);
  c.polygon([[0, 0.85], [0.3, 0.3], [0.55, 0.85]], [120, 120, 150]);
  c.polygon([[0.22, 0.45], [0.3, 0.3], [0.38, 0.45]], WHITE);
  c.rect(0, 0.85, 1, 1, [90, 90, 96]);
  c.rect(0.42, 0.18, 0.86, 0.85, tintOf(name));
  for (let row = 0; row < 6; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const lit = (row * 4 + col + hashOf(name)) % 3 !== 0;
      c.rect(0.46 + col * 0.1, 0.23 + row * 0.09, 0.52 + col * 0.1, 0.29 + row * 0.09, lit ? [255, 226, 120] : [60, 60, 80]);
    }
  }
  c.rect(0.6, 0.76, 0.68, 0.85, DARK);
};

// A plate with food, a fork and a knife on a table cloth.
const plate: Scene = (c, name) => {
  c.gradient([244, 236, 224], [230, 218, 200]);
  c.circle(0.5, 0.5, 0.36, WHITE);
  c.ring(0.5, 0.5, 0.36, 0.03, [220, 220, 214]);
  c.circle(0.45, 0.5, 0.12, tintOf(name));
  c.circle(0.58, 0.45, 0.08, [100, 170, 80]);
  c.circle(0.56, 0.6, 0.07, [240, 200, 90]);
  c.rect(0.08, 0.2, 0.12, 0.82, [170, 170, 176]);
  c.rect(0.06, 0.2, 0.14, 0.34, [170, 170, 176]);
  c.rect(0.88, 0.2, 0.92, 0.82, [170, 170, 176]);
};

// A stack of books and one standing.
const books: Scene = (c, name) => {
  c.gradient([236, 230, 220], [214, 204, 190], 0, 0.82);
  c.rect(0, 0.82, 1, 1, WOOD);
  const colours = [tintOf(name), tintOf(name, 1), tintOf(name, 2), tintOf(name, 4)];
  colours.forEach((colour, i) => {
    c.rect(0.16 + i * 0.02, 0.72 - i * 0.12, 0.6 - i * 0.03, 0.82 - i * 0.12, colour);
    c.rect(0.2 + i * 0.02, 0.76 - i * 0.12, 0.56 - i * 0.03, 0.78 - i * 0.12, WHITE);
  });
  c.rect(0.7, 0.3, 0.82, 0.82, colours[3]);
  c.rect(0.72, 0.4, 0.8, 0.44, WHITE);
};

// A face: head, hair, eyes and a smile, for members' avatars.
const face: Scene = (c, name) => {
  c.gradient(tintOf(name), tintOf(name, 1));
  const skin: Rgb = [[246, 214, 186], [224, 178, 140], [176, 124, 90]][hashOf(name) % 3] as unknown as Rgb;
  c.ellipse(0.5, 1.05, 0.42, 0.3, DARK);
  c.ellipse(0.5, 0.4, 0.27, 0.26, [70, 50, 40]);
  c.ellipse(0.5, 0.48, 0.24, 0.27, skin);
  c.circle(0.41, 0.45, 0.03, DARK);
  c.circle(0.59, 0.45, 0.03, DARK);
  c.ellipse(0.5, 0.6, 0.09, 0.045, [180, 70, 70]);
  c.ellipse(0.5, 0.585, 0.09, 0.035, skin);
};

// A product: a wrapped box with a ribbon and a bow.
const product: Scene = (c, name) => {
  c.gradient([246, 244, 240], [226, 222, 216]);
  c.ellipse(0.5, 0.86, 0.34, 0.05, [200, 196, 190]);
  const tint = tintOf(name);
  c.rect(0.26, 0.38, 0.74, 0.84, tint);
  c.rect(0.22, 0.3, 0.78, 0.42, tint.map((v) => Math.max(0, v - 30)) as unknown as Rgb);
  c.rect(0.46, 0.3, 0.54, 0.84, WHITE);
  c.ellipse(0.42, 0.24, 0.08, 0.06, WHITE);
  c.ellipse(0.58, 0.24, 0.08, 0.06, WHITE);
  c.circle(0.5, 0.27, 0.04, tint);
};

// A T-shirt, for the shop's clothes.
const shirt: Scene = (c, name) => {
  c.gradient([246, 244, 240], [226, 222, 216]);
  c.polygon(
    [[0.36, 0.16], [0.44, 0.2], [0.56, 0.2], [0.64, 0.16], [0.86, 0.3], [0.78, 0.44], [0.7, 0.4], [0.7, 0.86], [0.3, 0.86], [0.3, 0.4], [0.22, 0.44], [0.14, 0.3]],
    tintOf(name),
  );
  c.ellipse(0.5, 0.18, 0.07, 0.04, [246, 244, 240]);
};

// Music: two notes, for an evening of jazz.
const music: Scene = (c, name) => {
  c.gradient([40, 40, 80], tintOf(name));
  for (const x of [0.36, 0.62]) {
    c.ellipse(x, 0.7, 0.09, 0.065, WHITE);
    c.rect(x + 0.07, 0.26, x + 0.1, 0.7, WHITE);
  }
  c.polygon([[0.43, 0.26], [0.72, 0.2], [0.72, 0.28], [0.43, 0.34]], WHITE);
};

// A market: a crate of apples under a striped roof.
const market: Scene = (c, name) => {
  c.gradient(SKY, SKY_LOW, 0, 0.8);
  c.rect(0, 0.8, 1, 1, [200, 190, 170]);
  for (let i = 0; i < 6; i += 1) c.rect(i / 6, 0.1, (i + 1) / 6, 0.26, i % 2 === 0 ? tintOf(name) : WHITE);
  c.rect(0.08, 0.26, 0.11, 0.8, WOOD);
  c.rect(0.89, 0.26, 0.92, 0.8, WOOD);
  c.rect(0.2, 0.58, 0.8, 0.8, WOOD);
  for (let i = 0; i < 5; i += 1) c.circle(0.27 + i * 0.115, 0.54, 0.07, i % 2 === 0 ? [210, 50, 50] : [120, 190, 60]);
};

// A screen showing code, for a meet-up of programmers.
const screen: Scene = (c, name) => {
  c.gradient([230, 232, 236], [200, 204, 212]);
  c.rect(0.16, 0.16, 0.84, 0.7, DARK);
  c.rect(0.19, 0.2, 0.81, 0.66, [30, 34, 44]);
  const lines = [0.5, 0.35, 0.42, 0.28, 0.46];
  lines.forEach((len, i) => c.rect(0.23 + (i % 2) * 0.04, 0.25 + i * 0.08, 0.23 + len, 0.29 + i * 0.08, tintOf(name, i)));
  c.rect(0.46, 0.7, 0.54, 0.8, DARK);
  c.rect(0.34, 0.8, 0.66, 0.84, DARK);
};

// Warm stones stacked by the water, for the spa.
const stones: Scene = (c) => {
  c.gradient([200, 226, 220], [150, 196, 200], 0, 0.7);
  c.rect(0, 0.7, 1, 1, [120, 170, 190]);
  c.ellipse(0.5, 0.74, 0.26, 0.09, [110, 100, 96]);
  c.ellipse(0.5, 0.6, 0.2, 0.07, [140, 128, 120]);
  c.ellipse(0.5, 0.48, 0.14, 0.055, [160, 150, 140]);
  c.ellipse(0.5, 0.38, 0.09, 0.04, [180, 170, 160]);
  c.ellipse(0.78, 0.36, 0.04, 0.1, [120, 180, 110]);
  c.ellipse(0.72, 0.4, 0.03, 0.08, [110, 170, 100]);
};

// A dumbbell, for the gym.
const dumbbell: Scene = (c, name) => {
  c.gradient([236, 236, 240], [206, 206, 214]);
  c.rect(0.24, 0.47, 0.76, 0.53, [150, 150, 160]);
  for (const x of [0.18, 0.7]) c.rect(x, 0.3, x + 0.12, 0.7, tintOf(name));
  for (const x of [0.12, 0.82]) c.rect(x, 0.38, x + 0.06, 0.62, DARK);
};

// A square pattern, for the two-factor code picture.
const pattern: Scene = (c, name) => {
  c.gradient(WHITE, WHITE);
  const cells = 21;
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) {
      const corner = (x < 7 && y < 7) || (x >= cells - 7 && y < 7) || (x < 7 && y >= cells - 7);
      const on = corner
        ? !(x % (cells - 7) > 0 && x % (cells - 7) < 6 && y % (cells - 7) > 0 && y % (cells - 7) < 6) ||
          (x % (cells - 7) >= 2 && x % (cells - 7) <= 4 && y % (cells - 7) >= 2 && y % (cells - 7) <= 4)
        : (hashOf(`${name}:${x}:${y}`) & 1) === 1;
      if (on) c.rect(x / cells, y / cells, (x + 1) / cells, (y + 1) / cells, DARK);
    }
  }
};

// Which scene a name shows: the first rule whose words it holds.
const SCENES: { words: RegExp; scene: (n: number) => Scene }[] = [
  { words: /avatar|author|member|profile/, scene: () => face },
  { words: /qr/, scene: () => pattern },
  // a café's gallery alternates its cups with its front
  { words: /cafe|coffee|flat-white|mug|cheesecake|product-501\b/, scene: (n) => (n % 2 === 0 ? storefront : cup) },
  { words: /hotel|room/, scene: () => hotel },
  { words: /bistro|restaurant|plate|tasting|wine|menu|tart/, scene: () => plate },
  { words: /books|guide|blog|post|article/, scene: () => books },
  { words: /spa/, scene: () => stones },
  { words: /gym/, scene: () => dumbbell },
  { words: /jazz|music/, scene: () => music },
  { words: /market|farmer/, scene: () => market },
  { words: /code|meetup/, scene: () => screen },
  { words: /t-?shirt|variation|scarf|product-50[25]\b/, scene: () => shirt },
  { words: /product|shop|tote|postcard|gift|wishlist/, scene: () => product },
];

function sceneOf(name: string): Scene {
  const n = Number(/-(\d+)(?:-|$)/.exec(name)?.[1] ?? 1);
  for (const rule of SCENES) {
    if (rule.words.test(name)) return rule.scene(n);
  }
  return park;
}

/** The pixel size a name's suffix asks for. */
export function pictureSize(name: string): { width: number; height: number } {
  if (/avatar|author/.test(name)) return { width: 128, height: 128 };
  if (/-icon$/.test(name)) return { width: 64, height: 64 };
  if (/-logo$|^term-|qr/.test(name)) return { width: 128, height: 128 };
  if (/-thumb$|-s$/.test(name)) return { width: 160, height: 120 };
  if (/-large$|^cover-|^hero$|showcase-cover/.test(name)) return { width: 480, height: 360 };
  return { width: 320, height: 240 };
}

/** The picture the demo site serves under a name. */
export function demoPicture(name: string): Buffer {
  return cached(`scene:${name}`, () => {
    const { width, height } = pictureSize(name);
    const canvas = new Canvas(width * SUPERSAMPLE, height * SUPERSAMPLE);
    sceneOf(name)(canvas, name);
    const { w, h, px } = canvas.halved();
    return encodePng(w, h, px);
  });
}
