// Section containers drawn as their name and the props the page handed
// them, for tests of the listing page's own dispatch: which container a
// section kind reaches, in which pane, with which limit. The containers
// themselves are tested against the fixture beside their own files.
//
//   jest.mock('../../containers/listingDetail/ListingPhotosContainer', () =>
//     require('../../../test/sectionStandIns').standInModule('ListingPhotosContainer'));
import React from 'react';
import { Text, View } from 'react-native';

type Shown = { navigation?: unknown; [prop: string]: unknown };

export function standInModule(name: string): Record<string, unknown> {
  function StandIn({ navigation: _navigation, ...shown }: Shown) {
    return (
      <View testID={name}>
        <Text>{name}</Text>
        <Text>{JSON.stringify(shown)}</Text>
      </View>
    );
  }
  StandIn.displayName = name;
  return { __esModule: true, [name]: StandIn };
}
