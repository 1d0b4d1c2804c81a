// Compiles a harness page with the same module choices as the web build:
// react-native is react-native-web and ".web" files come first. A harness
// page draws one part of the app that no screen draws yet, from the app's own
// files, and is served against a worker's site like the web build.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { build } from 'esbuild';

/**
 * Builds `entry` (a harness page's script) into a fresh folder with its
 * index.html; returns the folder. `production` builds without the
 * development tools, which pages that draw through Expo's own modules need:
 * their development half expects the dev server.
 */
export async function buildHarness(entry: string, siteUrl: string, production = false): Promise<string> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `kelvora-${path.basename(path.dirname(entry))}-`));
  await build({
    entryPoints: [entry],
    outfile: path.join(out, 'harness.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    // some packages ship JSX in their .js files, which metro reads as such too
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl', '.wav': 'dataurl' },
    define: {
      'process.env.NODE_ENV': production ? '"production"' : '"development"',
      'process.env.EXPO_PUBLIC_SITE_URL': JSON.stringify(siteUrl),
      'process.env.EXPO_PUBLIC_MAP_TILE_URL': '""',
      'process.env': '{}',
      __DEV__: production ? 'false' : 'true',
      global: 'globalThis',
    },
    logLevel: 'warning',
  });
  const css = fs.existsSync(path.join(out, 'harness.css')) ? '<link rel="stylesheet" href="/harness.css">' : '';
  fs.writeFileSync(
    path.join(out, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">${css}` +
      '<style>html,body,#root{margin:0;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="/harness.js"></script></body></html>',
  );
  return out;
}
