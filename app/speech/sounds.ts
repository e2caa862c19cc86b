/** The application's built-in sounds, by file name. */
export const Sounds = {
  BELL_RING: 'bell_ring.mp3',
} as const;

export type SoundName = (typeof Sounds)[keyof typeof Sounds];
