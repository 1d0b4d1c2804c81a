// Writes the app's plain placeholder images (solid colours) when missing.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(w, h, [r, g, b]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; ihdr[9] = 2; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  const row = Buffer.alloc(1 + w * 3);
  for (let x = 0; x < w; x++) { row[1 + x * 3] = r; row[2 + x * 3] = g; row[3 + x * 3] = b; }
  const raw = Buffer.concat(Array.from({ length: h }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0)),
  ]);
}
const dir = path.join(__dirname, '..', 'assets');
fs.mkdirSync(dir, { recursive: true });
const files = {
  'icon.png': [512, 512, [0x26, 0x1d, 0x1c]],
  'splash.png': [400, 800, [0x3d, 0xc0, 0xff]],
  'notification.png': [96, 96, [0xff, 0xff, 0xff]],
  'loginCover.png': [400, 600, [0x3d, 0xc0, 0xff]],
  'logo.png': [200, 200, [0x26, 0x1d, 0x1c]],
  'screenlogo.png': [300, 200, [0xff, 0xff, 0xff]],
  'wave.png': [400, 60, [0xff, 0xff, 0xff]],
};
for (const [name, [w, h, c]] of Object.entries(files)) {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) fs.writeFileSync(file, png(w, h, c));
}
