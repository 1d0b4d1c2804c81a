// The map harness page: the web map layer alone, with markers from the
// fixture and a log of what the map reported.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { LatLng, Region } from '@/platform/mapTypes';

/** Coordinates as numbers, or as texts such as "NaN" (read with Number on the page). */
export type HarnessMarker = { key: string; title: string; latitude: number | string; longitude: number | string; draggable?: boolean; pin?: boolean };

type MapLogEntry =
  | { kind: 'press'; key: string }
  | { kind: 'dragEnd'; key: string; coordinate: LatLng }
  | { kind: 'region'; region: Region }
  | { kind: 'layout' };

/**
 * Types only: the casts to this shape check nothing at run time, so it has to match what the page
 * really puts on its window.
 */
type HarnessWindow = { __MAP_FIXTURE__?: unknown; __mapLog: MapLogEntry[]; __map: { animateToRegion: (r: Region, d?: number) => void } | null };

export class MapHarness {
  constructor(private readonly page: Page) {}

  async open(url: string, region: Region, markers: HarnessMarker[]) {
    // Has to come before goto, because an init script runs ahead of the page's own scripts on
    // navigation. The fixture crosses as JSON, which would turn a numeric NaN into null; a text
    // keeps it.
    await this.page.addInitScript((fixture) => {
      (window as unknown as HarnessWindow).__MAP_FIXTURE__ = fixture;
    }, { region, markers });
    await this.page.goto(url);
    await expect(this.page.getByTestId('MapHarness.map')).toBeVisible();
  }

  marker(key: string) {
    return this.page.getByTestId(`MapHarness.marker.${key}`);
  }

  log(): Promise<MapLogEntry[]> {
    // Returns a copy of the log as it stands now; call again to see later entries.
    return this.page.evaluate(() => (window as unknown as HarnessWindow).__mapLog);
  }

  async pressMarker(key: string) {
    await this.marker(key).click();
  }

  async dragMarker(key: string, dx: number, dy: number) {
    const box = await this.marker(key).boundingBox();
    if (!box) throw new Error(`marker ${key} is not on the page`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Moves in five equal steps from the marker's centre: with x = 100 and dx = 50 the pointer
    // passes 110, 120, 130, 140 and 150.
    for (let step = 1; step <= 5; step += 1) await this.page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
    await this.page.mouse.up();
  }

  async animateToRegion(region: Region, duration: number) {
    // Does nothing while the map is null, and resolves without waiting for the animation to end.
    // Evaluate takes a single argument, hence the tuple.
    await this.page.evaluate(
      ([r, d]) => (window as unknown as HarnessWindow).__map?.animateToRegion(r, d),
      [region, duration] as const,
    );
  }
}
