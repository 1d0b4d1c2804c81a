// Starts the demo site on a fixed port for manual use:
//   SITE_PORT=8787 FIREBASE_URL="http://127.0.0.1:5555?ns=kelvora" npx tsx test/site/start.ts
// DEMO_LISTINGS=2000 and DEMO_EVENTS=500 add that many made-up listings and
// events after the demo's own (long lists, paging).
import { startSite } from './server';

async function main() {
  const port = Number(process.env.SITE_PORT || 8787);
  const site = await startSite({
    port,
    firebaseUrl: process.env.FIREBASE_URL || undefined,
    generated: { listings: Number(process.env.DEMO_LISTINGS) || 0, events: Number(process.env.DEMO_EVENTS) || 0 },
  });
  console.log(`Demo site on ${site.url} (API ${site.apiBase})`);
  const stop = () => {
    site.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
