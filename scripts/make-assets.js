// Draws the app's own pictures (icon, the web build's tab icon, splash,
// logo mark, the sign-in cover and its logo, the wave under the listing
// heads, the notification icon, the empty cart) into RGBA buffers and
// writes them as PNG files in assets/.
// Pure Node: shapes are filled by coverage on a 4x grid and averaged down,
// so edges are smooth. The drawing is fixed, so the files come out the same
// on every run; a file is only written when its bytes differ.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** RGBA pixels (straight alpha) as PNG bytes. */
function encodePng(w, h, rgba) {
  const raw = Buffer.alloc((1 + w * 4) * h);
  for (let y = 0; y < h; y += 1) raw.set(rgba.subarray(y * w * 4, (y + 1) * w * 4), y * (1 + w * 4) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];

// the house colours: the primary brown, its coral accent, a sky blue
const BROWN = hex('#261d1c');
const CORAL = hex('#e45b5b');
const SKY = hex('#3dc0ff');
const WHITE = hex('#ffffff');
const CREAM = hex('#fff6ee');

const SS = 4; // samples per pixel along each side

/**
 * A picture of w x h pixels drawn in pixel coordinates; each shape is a test
 * `inside(x, y)` filled with a colour over what is already there.
 */
class Picture {
  constructor(w, h, background = [0, 0, 0, 0]) {
    this.w = w;
    this.h = h;
    // premultiplied, in 0..1, one entry per sample
    this.px = new Float32Array(w * SS * h * SS * 4);
    if (background[3] > 0) this.fill(() => true, background);
  }

  /** Fills every sample inside the shape (optionally within a box, for speed). */
  fill(inside, colour, box = [0, 0, this.w, this.h]) {
    const a = colour[3] / 255;
    const [r, g, b] = [colour[0] / 255, colour[1] / 255, colour[2] / 255];
    const W = this.w * SS;
    const x0 = Math.max(0, Math.floor(box[0] * SS));
    const y0 = Math.max(0, Math.floor(box[1] * SS));
    const x1 = Math.min(W, Math.ceil(box[2] * SS));
    const y1 = Math.min(this.h * SS, Math.ceil(box[3] * SS));
    for (let sy = y0; sy < y1; sy += 1) {
      const y = (sy + 0.5) / SS;
      for (let sx = x0; sx < x1; sx += 1) {
        const x = (sx + 0.5) / SS;
        if (!inside(x, y)) continue;
        const i = (sy * W + sx) * 4;
        const keep = 1 - a;
        this.px[i] = r * a + this.px[i] * keep;
        this.px[i + 1] = g * a + this.px[i + 1] * keep;
        this.px[i + 2] = b * a + this.px[i + 2] * keep;
        this.px[i + 3] = a + this.px[i + 3] * keep;
      }
    }
  }

  /** A vertical gradient from `top` to `bottom` over the whole picture. */
  gradient(top, bottom) {
    for (let row = 0; row < this.h; row += 1) {
      const t = row / Math.max(1, this.h - 1);
      const colour = top.map((c, k) => Math.round(c + (bottom[k] - c) * t));
      this.fill(() => true, colour, [0, row, this.w, row + 1]);
    }
  }

  png() {
    const out = new Uint8Array(this.w * this.h * 4);
    const W = this.w * SS;
    for (let y = 0; y < this.h; y += 1) {
      for (let x = 0; x < this.w; x += 1) {
        const sum = [0, 0, 0, 0];
        for (let dy = 0; dy < SS; dy += 1) {
          for (let dx = 0; dx < SS; dx += 1) {
            const i = ((y * SS + dy) * W + x * SS + dx) * 4;
            for (let k = 0; k < 4; k += 1) sum[k] += this.px[i + k];
          }
        }
        const n = SS * SS;
        const alpha = sum[3] / n;
        const o = (y * this.w + x) * 4;
        for (let k = 0; k < 3; k += 1) out[o + k] = alpha > 0 ? Math.round(Math.min(1, sum[k] / n / alpha) * 255) : 0;
        out[o + 3] = Math.round(alpha * 255);
      }
    }
    return encodePng(this.w, this.h, out);
  }
}

// --- shapes (pixel coordinates) --------------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
const boxOf = (cx, cy, r) => [cx - r, cy - r, cx + r, cy + r];

/**
 * The logo mark: a map pin with a small house inside its head, centred on
 * (cx, cy) and `size` tall. `body` is the pin's colour, `inner` the house's.
 */
function drawMark(pic, cx, cy, size, body, inner) {
  const r = size * 0.3;
  const headY = cy - size * 0.5 + r;
  const tipY = cy + size * 0.5;
  // the pin: a circle and the two tangents down to the tip
  const d = tipY - headY;
  const sin = r / d;
  const cos = Math.sqrt(1 - sin * sin);
  const tangent = (side) => [cx + side * r * cos, headY + r * sin];
  const pin = union(circle(cx, headY, r), polygon([tangent(-1), tangent(1), [cx, tipY]]));
  const box = [cx - r - 1, headY - r - 1, cx + r + 1, tipY + 1];
  pic.fill(pin, body, box);
  // the house: a roof and a body with a door cut out
  const s = r * 0.62;
  const roof = polygon([
    [cx - s, headY - s * 0.05],
    [cx, headY - s * 0.85],
    [cx + s, headY - s * 0.05],
  ]);
  const walls = (x, y) => x >= cx - s * 0.68 && x <= cx + s * 0.68 && y >= headY - s * 0.1 && y <= headY + s * 0.72;
  const door = (x, y) => x >= cx - s * 0.2 && x <= cx + s * 0.2 && y >= headY + s * 0.22 && y <= headY + s * 0.72;
  pic.fill(minus(union(roof, walls), door), inner, box);
}

/** A soft wave band: filled below y = base + amp·sin(...), transparent above. */
function waveFill(pic, base, amp, periods, phase, colour) {
  const { w, h } = pic;
  pic.fill((x, y) => y >= base + amp * Math.sin((x / w) * Math.PI * 2 * periods + phase), colour, [0, Math.max(0, base - amp - 1), w, h]);
}

// --- the pictures ------------------------------------------------------------

function icon() {
  const pic = new Picture(512, 512, BROWN);
  pic.fill(circle(256, 256, 200), hex('#33282a'));
  drawMark(pic, 256, 262, 330, CORAL, WHITE);
  return pic;
}

function favicon() {
  // the browser tab's icon: the icon's mark on its brown tile, drawn at the
  // size the tab shows it, so the pin stays clear at 16 and 32 pixels
  const pic = new Picture(48, 48);
  pic.fill(roundRect(0, 0, 48, 48, 9), BROWN);
  drawMark(pic, 24, 25, 38, CORAL, WHITE);
  return pic;
}

function splash() {
  const pic = new Picture(400, 800);
  pic.gradient(hex('#3dc0ff'), hex('#1f8fd6'));
  waveFill(pic, 690, 12, 1.5, 0.4, hex('#ffffff', 90));
  waveFill(pic, 720, 10, 2, 1.8, hex('#ffffff', 160));
  pic.fill(circle(200, 360, 92), hex('#ffffff', 60), boxOf(200, 360, 93));
  drawMark(pic, 200, 368, 170, WHITE, SKY);
  return pic;
}

function notification() {
  // a white silhouette on transparent, as the phone tints notification icons
  const pic = new Picture(96, 96);
  drawMark(pic, 48, 50, 80, WHITE, [0, 0, 0, 0]);
  // the house is cut out of the pin, not painted over it
  const r = 80 * 0.3;
  const headY = 50 - 40 + r;
  const s = r * 0.62;
  const cut = union(
    polygon([
      [48 - s, headY - s * 0.05],
      [48, headY - s * 0.85],
      [48 + s, headY - s * 0.05],
    ]),
    (x, y) => x >= 48 - s * 0.68 && x <= 48 + s * 0.68 && y >= headY - s * 0.1 && y <= headY + s * 0.72,
  );
  clear(pic, cut);
  return pic;
}

/** Makes the samples inside a shape transparent again. */
function clear(pic, shape) {
  const W = pic.w * SS;
  for (let sy = 0; sy < pic.h * SS; sy += 1) {
    for (let sx = 0; sx < W; sx += 1) {
      if (shape((sx + 0.5) / SS, (sy + 0.5) / SS)) pic.px.fill(0, (sy * W + sx) * 4, (sy * W + sx) * 4 + 4);
    }
  }
}

function loginCover() {
  // a harbour at dusk: sky, sun, hills, water with ripples
  const pic = new Picture(400, 600);
  pic.gradient(hex('#2a4a7a'), hex('#f0a070'));
  pic.fill(circle(290, 300, 46), hex('#ffd9a0'), boxOf(290, 300, 47));
  pic.fill((x, y) => y > 330 + 30 * Math.sin(x / 70) + 18 * Math.sin(x / 23 + 1), hex('#3b3a5a'), [0, 280, 400, 600]);
  pic.fill((x, y) => y > 370 + 20 * Math.sin(x / 55 + 2), hex('#2d2d48'), [0, 340, 400, 600]);
  pic.fill((x, y) => y > 420, hex('#23405e'), [0, 420, 400, 600]);
  for (let i = 0; i < 9; i += 1) {
    const y = 440 + i * 17;
    const x = 40 + ((i * 97) % 300);
    pic.fill(roundRect(x, y, x + 60 + (i % 3) * 20, y + 3, 1.5), hex('#ffd9a0', 110));
  }
  // a dark band at the foot, where the sign-in form sits
  pic.fill((x, y) => y > 470, hex('#000000', 70), [0, 470, 400, 600]);
  return pic;
}

function logo() {
  // the mark on its own, on transparent
  const pic = new Picture(200, 200);
  drawMark(pic, 100, 102, 176, CORAL, WHITE);
  return pic;
}

function screenLogo() {
  // the first-start logo over the cover: a white disc with the mark, and
  // three bars standing for the name beside it, all on transparent
  const pic = new Picture(300, 200);
  pic.fill(circle(80, 100, 64), WHITE, boxOf(80, 100, 65));
  drawMark(pic, 80, 104, 100, CORAL, WHITE);
  pic.fill(roundRect(160, 70, 270, 90, 10), WHITE);
  pic.fill(roundRect(160, 100, 250, 114, 7), hex('#ffffff', 210));
  pic.fill(roundRect(160, 122, 230, 134, 6), hex('#ffffff', 170));
  return pic;
}

function wave() {
  // The white wave a listing's round logo sits on: it rises from the bottom
  // edge towards the middle and cups the logo in a white rim, and it is
  // transparent above the curve and wherever the logo lies (an ellipse in
  // the middle, as the picture is stretched to the logo's frame), so the
  // logo and the cover picture behind show through and nothing hides them.
  const pic = new Picture(400, 60);
  const [cx, cy, rx, ry] = [200, 38, 95, 35];
  const inEllipse = (x, y, ax, ay) => ((x - cx) / ax) ** 2 + ((y - cy) / ay) ** 2 <= 1;
  const smooth = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));
  const swell = (x, y) => y >= 30 + 24 * smooth((Math.abs(x - cx) - rx) / (cx - rx));
  const rim = (x, y) => y >= cy && inEllipse(x, y, rx + 9, ry + 4);
  pic.fill(minus(union(swell, rim), (x, y) => inEllipse(x, y, rx, ry)), WHITE);
  return pic;
}

function emptyCart() {
  // a cart with nothing in it, on a cream card (4:3)
  const pic = new Picture(400, 300, CREAM);
  const ink = hex('#8a8f99');
  const stroke = (x0, y0, x1, y1, width) => {
    const len = Math.hypot(x1 - x0, y1 - y0);
    const [ux, uy] = [(x1 - x0) / len, (y1 - y0) / len];
    const [nx, ny] = [-uy * (width / 2), ux * (width / 2)];
    pic.fill(union(polygon([[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]]), circle(x0, y0, width / 2), circle(x1, y1, width / 2)), ink);
  };
  stroke(90, 80, 125, 80, 10); // the handle
  stroke(125, 80, 160, 200, 10);
  stroke(160, 200, 290, 200, 10);
  // the basket
  pic.fill(minus(polygon([[132, 105], [318, 105], [296, 182], [154, 182]]), polygon([[146, 115], [304, 115], [288, 172], [162, 172]])), ink);
  for (const x of [190, 225, 260]) stroke(x, 110, x - 4, 178, 6);
  pic.fill(circle(178, 230, 16), ink, boxOf(178, 230, 17));
  pic.fill(circle(272, 230, 16), ink, boxOf(272, 230, 17));
  pic.fill(circle(178, 230, 6), CREAM, boxOf(178, 230, 7));
  pic.fill(circle(272, 230, 6), CREAM, boxOf(272, 230, 7));
  pic.fill(ring(300, 70, 18, 26), CORAL, boxOf(300, 70, 27));
  pic.fill(roundRect(287, 66, 313, 74, 3), CORAL);
  return pic;
}

const PICTURES = {
  'icon.png': icon,
  'favicon.png': favicon,
  'splash.png': splash,
  'notification.png': notification,
  'loginCover.png': loginCover,
  'logo.png': logo,
  'screenlogo.png': screenLogo,
  'wave.png': wave,
  'emptyCart.png': emptyCart,
};

const dir = path.join(__dirname, '..', 'assets');
fs.mkdirSync(dir, { recursive: true });
for (const [name, draw] of Object.entries(PICTURES)) {
  const file = path.join(dir, name);
  const bytes = draw().png();
  if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) fs.writeFileSync(file, bytes);
}
