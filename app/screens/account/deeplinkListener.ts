// Stands in for the router of links of the app's own scheme until it is
// built: it takes the navigation and the held lists and routes nothing yet.
export type DeeplinkNavigation = { navigate(route: string, params?: Record<string, unknown>): void };

export async function deeplinkListener(_navigation: DeeplinkNavigation, _listings: unknown): Promise<void> {
  // nothing to route until the link router lands
}
