/** The read-aloud state a host keeps and hands to its bar. */
export enum TtsPlayerState {
  STOPPED = 'STOPPED',
  PLAYING_IN_PROGRESS = 'PLAYING_IN_PROGRESS',
  /** The last block was spoken; the host decides what follows. */
  COMPLETED = 'COMPLETED',
}
