// How post blocks differ by platform: code blocks are held to a height
// (and scroll inside) everywhere but on Android.
export const codeBlockMaxHeight: number | undefined = 250;
