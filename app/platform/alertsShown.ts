// How many alerts the app has put up since it started. A dialog stands
// between the presses before and after it, so a control that reads quick
// presses as one gesture asks whether one came in between.
let shown = 0;

export function noteAlertShown(): void {
  shown += 1;
}

export function alertsShown(): number {
  return shown;
}
