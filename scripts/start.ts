// `npm start`: the demo site, a realtime database beside it and the app's
// web build served against them, so the app runs in a browser with nothing
// else installed. Ports: SITE_PORT (8787), RTDB_PORT (5555), WEB_PORT (8081).
import path from 'path';
import { startSite } from '@test/site/server';
import { startRtdb } from '@test/rtdb';
import { buildWeb, ROOT } from '../e2e/buildWeb';
import { serveStatic } from '../e2e/staticServer';

async function main() {
  const sitePort = Number(process.env.SITE_PORT || 8787);
  const rtdbPort = Number(process.env.RTDB_PORT || 5555);
  const webPort = Number(process.env.WEB_PORT || 8081);

  const rtdb = await startRtdb({ port: rtdbPort, ns: 'kelvora' });
  const site = await startSite({ port: sitePort, firebaseUrl: rtdb.databaseURL });
  console.log(`demo site        ${site.url}`);
  console.log(`realtime db      ${rtdb.databaseURL}`);

  const outDir = path.join(ROOT, 'dist-web');
  // the demo site answers the video services' oEmbed paths too, so no
  // thumbnail is asked of a public service
  buildWeb(outDir, site.url, { EXPO_PUBLIC_OEMBED_URL: `${site.origin}/oembed` });
  const web = await serveStatic(outDir, webPort);
  console.log(`\nOpen the app at  ${web.url}\n(Ctrl+C stops everything)`);

  const stop = async () => {
    await web.close();
    await site.close();
    await rtdb.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
