// Starts the demo site on a fixed port for manual use:
//   SITE_PORT=8787 FIREBASE_URL="http://127.0.0.1:5555?ns=kelvora" npx tsx test/site/start.ts
import { startSite } from './server';

async function main() {
  const port = Number(process.env.SITE_PORT || 8787);
  const site = await startSite({ port, firebaseUrl: process.env.FIREBASE_URL || undefined });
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
