// The device's own position, asked for once when a feature needs it.

export type DevicePosition = { coords: { latitude: number; longitude: number; [field: string]: unknown }; [field: string]: unknown };

export type DevicePositionLayer = {
  /** Asks for the location permission, then reads the position with high accuracy; rejects when refused or unreadable. */
  readPosition(): Promise<DevicePosition>;
  /**
   * After a refusal: true where the platform's own location-source page is the
   * place to turn location on (opened at once), false where the app explains
   * first and offers its settings page.
   */
  refusalOpensLocationSources: boolean;
};
