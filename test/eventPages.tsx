// The event page and its discussion routes in one stack over the real store,
// beside the routes they open, for tests that follow a member's steps.
import 'react-native-gesture-handler/jestSetup';
import { ActionSheetIOS } from 'react-native';
import { hostileParams, renderScreen } from './renderScreen';
import type { RenderScreenOptions } from './renderScreen';

// The platform sheet answers with the position the member taps next.
export function tapSheet(...indexes: number[]): jest.SpyInstance {
  const queue = [...indexes];
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(queue.length > 0 ? (queue.shift() as number) : 0));
}

const EVENT_ROUTES = ['EventDetailScreen', 'EventDiscussionAllScreen', 'EventCommentDiscussionScreen'] as const;

export async function renderEventRoute(
  route: (typeof EVENT_ROUTES)[number],
  params: Record<string, unknown>,
  options: RenderScreenOptions = {},
) {
  return renderScreen(route, hostileParams(route, params), {
    ...options,
    alongside: EVENT_ROUTES,
    watched: ['EventSearchResultScreen', 'RootTab'],
  });
}
