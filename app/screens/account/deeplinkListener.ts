// Stands in for the router of links of the app's own scheme until it is
// built: it takes the navigation and the held lists and routes nothing yet.
import type { AppNavigation } from '../../shell/routes';
export type DeeplinkNavigation = Pick<AppNavigation, 'navigate'>;

export async function deeplinkListener(_navigation: DeeplinkNavigation, _listings: unknown): Promise<void> {
  // nothing to route until the link router lands
}
