// The chat's two short sounds: one when the user sends a message, one when
// the partner starts typing.
//
// Playback is a nicety: a device that refuses it (no audio module, a muted
// session, a file it cannot decode) gets a log line and silence, and the chat
// goes on. expo-audio is loaded on first use for the same reason.
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { logFailure } from '@/lib/logFailure';

export type ChatSoundName = 'sendMessage' | 'writingMessage';

type AudioModule = typeof import('expo-audio');

const sources: Record<ChatSoundName, number> = {
  sendMessage: require('@assets/sounds/sendMessage.wav'),
  writingMessage: require('@assets/sounds/writingMessage.wav'),
};

// How long a send waits for its sound to start before it goes on without it.
const START_WAIT_MS = 1500;

function audio(): AudioModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio') as AudioModule;
}

// Resolves once the player reports that it is loaded or playing, or after the wait.
function started(player: AudioPlayer): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const timer = setTimeout(finish, START_WAIT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.playing || status.isLoaded) finish();
    });
    if (player.playing || player.isLoaded) finish();
  });
}

/**
 * Plays "sendMessage" on a player of its own and resolves once it has started
 * (or failed). The player is released when the sound ends.
 */
export async function playSendSound(): Promise<void> {
  let player: AudioPlayer | null = null;
  try {
    player = audio().createAudioPlayer(sources.sendMessage);
    const own = player;
    own.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) own.remove();
    });
    const ready = started(own);
    own.play();
    await ready;
  } catch (error) {
    logFailure('Chat sound "sendMessage" skipped', error);
    try {
      player?.remove();
    } catch {
      // nothing more to release
    }
  }
}

// One player for the typing sound, for the life of the process.
let typingPlayer: AudioPlayer | null = null;

/**
 * Loads "writingMessage" into the shared player. When it ends it is rewound,
 * so the next typing notice plays from the start. Loading it again while it
 * is loaded is refused and only logged.
 */
export function prepareTypingSound(): void {
  try {
    if (typingPlayer) throw new Error('already loaded');
    const player = audio().createAudioPlayer(sources.writingMessage);
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) {
        player.pause();
        player.seekTo(0).catch((error: unknown) => logFailure('Chat sound "writingMessage" skipped', error));
      }
    });
    typingPlayer = player;
  } catch (error) {
    logFailure('Chat sound "writingMessage" skipped', error);
  }
}

/** Plays the typing sound; refused or unprepared playback is logged and skipped. */
export function playTypingSound(): void {
  try {
    if (!typingPlayer) throw new Error('not loaded');
    typingPlayer.play();
  } catch (error) {
    logFailure('Chat sound "writingMessage" skipped', error);
  }
}
