// Compiles the map harness page with the same module choices as the web
// build: react-native is react-native-web and ".web" files come first.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { build } from 'esbuild';

export async function buildMapHarness(siteUrl: string): Promise<string> {
  // A fresh directory per call keeps parallel workers from overwriting one another's bundle.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-map-harness-'));
  // Extensions are tried in order, so a ".web.tsx" file wins over its plain twin. Values under
  // define are inserted as code, which is why texts carry their own quotes. Styles imported by the
  // bundle land beside it as harness.css.
  await build({
    entryPoints: [path.join(__dirname, 'harness.tsx')],
    outfile: path.join(out, 'harness.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.png': 'dataurl' },
    define: {
      'process.env.NODE_ENV': '"development"',
      'process.env.EXPO_PUBLIC_SITE_URL': JSON.stringify(siteUrl),
      'process.env.EXPO_PUBLIC_MAP_TILE_URL': '""',
      'process.env': '{}',
      __DEV__: 'true',
    },
    logLevel: 'warning',
  });
  // The script follows the root element because the harness looks it up as soon as it runs.
  fs.writeFileSync(
    path.join(out, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="/harness.css">' +
      '<style>html,body,#root{margin:0;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="/harness.js"></script></body></html>',
  );
  return out;
}
