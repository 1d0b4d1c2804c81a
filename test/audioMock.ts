// A stand-in for the speaker (there is none here): players that play nothing.
export const createAudioPlayer = () => ({
  playing: false,
  isLoaded: true,
  addListener: () => ({ remove: () => undefined }),
  play: () => undefined,
  pause: () => undefined,
  seekTo: () => Promise.resolve(),
  remove: () => undefined,
});
