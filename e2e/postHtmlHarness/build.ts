// The post HTML harness page, compiled like the web build (see ../harness/build.ts).
import path from 'path';
import { buildHarness } from '../harness/build';

export function buildPostHtmlHarness(siteUrl: string): Promise<string> {
  return buildHarness(path.join(__dirname, 'harness.tsx'), siteUrl, true);
}
