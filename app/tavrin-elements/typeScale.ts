// The app's type scale: every text size a style names comes from here, so a
// screen's texts stay on the same steps as the rest of the app.
export const fontSizes = {
  tiny: 10,
  small: 11,
  caption: 12,
  body: 13,
  text: 14,
  lead: 15,
  subtitle: 16,
  title: 18,
  heading: 22,
  headline: 24,
  display: 26,
  hero: 30,
} as const;

export type FontSizeName = keyof typeof fontSizes;
