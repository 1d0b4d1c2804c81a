import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

// The tab-root stand-in: the placeholder with the header's search button.
export function TabRootPlaceholderScreen() {
  return <PlaceholderScreen showSearch />;
}
