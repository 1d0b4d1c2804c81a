// A page that holds nothing but the kit's light-box gallery, compiled from the
// app's own files: no screen of the app draws it yet. The test hands it the
// pictures before the page loads.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GalleryLightBox } from '@/tavrin-elements/GalleryLightBox';
import type { LightBoxItem } from '@/tavrin-elements/GalleryLightBox';

type Fixture = { items: LightBoxItem[] };
type HarnessWindow = Window & { __GALLERY_FIXTURE__?: Fixture };
const win = window as unknown as HarnessWindow;

function Harness({ fixture }: { fixture: Fixture }) {
  return (
    <SafeAreaProvider>
      <View style={{ padding: 30 }} testID="GalleryHarness.page">
        <GalleryLightBox renderGallery={() => fixture.items} />
      </View>
    </SafeAreaProvider>
  );
}

const fixture = win.__GALLERY_FIXTURE__;
const root = document.getElementById('root');
if (fixture && root) createRoot(root).render(<Harness fixture={fixture} />);
