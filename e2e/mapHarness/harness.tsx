// A page that holds nothing but the web build's map layer, compiled from the
// app's own map file: no screen of the app draws a map yet. The test hands it
// a region and markers before the page loads and reads what the map reports.
import React, { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { MapView } from '@/platform/map';
import type { LatLng, MapViewHandle, Region } from '@/platform/map';

// Coordinates may come as texts ("NaN"): JSON cannot carry a NaN to the page.
type FixtureMarker = { key: string; title: string; latitude: number | string; longitude: number | string; draggable?: boolean; pin?: boolean };
type Fixture = { region: Region; markers: FixtureMarker[] };
type MapLogEntry =
  | { kind: 'press'; key: string }
  | { kind: 'dragEnd'; key: string; coordinate: LatLng }
  | { kind: 'region'; region: Region }
  | { kind: 'layout' };

type HarnessWindow = Window & { __MAP_FIXTURE__?: Fixture; __mapLog: MapLogEntry[]; __map: MapViewHandle | null };
const win = window as unknown as HarnessWindow;
win.__mapLog = [];
win.__map = null;

function Harness({ fixture }: { fixture: Fixture }) {
  const handle = useRef<MapViewHandle | null>(null);
  const log = (entry: MapLogEntry) => win.__mapLog.push(entry);
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      <MapView
        ref={(map) => {
          handle.current = map;
          win.__map = map;
        }}
        testID="MapHarness.map"
        style={{ flex: 1 }}
        initialRegion={fixture.region}
        onLayout={() => log({ kind: 'layout' })}
        onRegionChangeComplete={(region) => log({ kind: 'region', region })}
        markers={fixture.markers.map((m) => ({
          key: m.key,
          testID: `MapHarness.marker.${m.key}`,
          coordinate: { latitude: Number(m.latitude), longitude: Number(m.longitude) },
          draggable: m.draggable,
          content: m.pin ? undefined : (
            <View style={{ backgroundColor: '#fff', padding: 4, borderRadius: 3 }}>
              <Text>{m.title}</Text>
            </View>
          ),
          onPress: () => log({ kind: 'press', key: m.key }),
          onDragEnd: (coordinate) => log({ kind: 'dragEnd', key: m.key, coordinate }),
        }))}
      />
    </View>
  );
}

const fixture = win.__MAP_FIXTURE__;
const root = document.getElementById('root');
if (fixture && root) createRoot(root).render(<Harness fixture={fixture} />);
