import { useSyncExternalStore } from 'react';
import { TtsPlayer } from '../../components/tts/TtsPlayer';
import type { TtsEngineFactory } from '../../platform/tts/TtsEngine';
import type { CanonicalReadAloud, ReadAloudSnapshot } from './CanonicalReadAloud';

/** The reader's read-aloud state; the calling view follows its changes. */
export function useReadAloud(readAloud: CanonicalReadAloud): ReadAloudSnapshot {
  return useSyncExternalStore(readAloud.subscribe, readAloud.getSnapshot, readAloud.getSnapshot);
}

/** The reader's read-aloud bar, shown while the reader says so. */
export function CanonicalTtsBar({
  readAloud,
  createEngine,
}: {
  readAloud: CanonicalReadAloud;
  createEngine?: TtsEngineFactory;
}) {
  const { showTtsBar, ttsBlocks, ttsState } = useReadAloud(readAloud);
  if (!showTtsBar) return null;
  return (
    <TtsPlayer
      blocks={ttsBlocks}
      volume={1.0}
      state={ttsState}
      onStateChanged={readAloud.onStateChanged}
      onClose={readAloud.onClose}
      createEngine={createEngine}
    />
  );
}
