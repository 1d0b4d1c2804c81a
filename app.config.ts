// Expo evaluates this file on its own and cannot import TypeScript siblings,
// so the manifest module is loaded through tsx's loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: loadTs } = require('tsx/cjs/api');

const { buildAppManifest } = loadTs('./app/config/appManifest.ts', __filename);

export default () => buildAppManifest(process.env).expo;
