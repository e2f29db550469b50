// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTtsEngine } from '../../platform/tts/FakeTtsEngine';
import { testAppModel } from '../../testing/testAppModel';
import { AppModelProvider } from '../appModel/AppStateModelContext';
import { IconCode } from '../icons/iconCodes';
import { TtsPlayer } from './TtsPlayer';
import { TtsPlayerBlock } from './TtsPlayerBlock';
import { TtsPlayerState } from './TtsPlayerState';
import { TICK_MS } from './TtsPlayerViewState';
import { providedModel } from '../../testing/providedModel';

/**
 * The strings of one play/stop button and of the close button. The first two name the same button
 * at different times, so finding one of them also tells which face the button is showing.
 */
const { STOPPED, PLAYING_IN_PROGRESS, COMPLETED } = TtsPlayerState;
const PLAY = 'Reproducir texto a audio';
const STOP = 'Detener la reproducción';
const CLOSE = 'Cerrar la barra de Texto a audio';

/** A host as small as the reader's: it builds the blocks on play and keeps the state. */
function Host({ engine, onClose }: { engine: FakeTtsEngine; onClose: () => void }) {
  // Begins stopped with no blocks, so nothing can be spoken until play has been pressed.
  const [state, setState] = useState(STOPPED);
  const [blocks, setBlocks] = useState<TtsPlayerBlock[]>([]);
  return (
    <TtsPlayer
      blocks={blocks}
      volume={1}
      state={state}
      onStateChanged={(next) => {
        // Blocks and state are set in the same handler, so React renders them together. Were the
        // state to arrive first, the bar would find no first block and report COMPLETED instead of
        // speaking.
        if (next === PLAYING_IN_PROGRESS) setBlocks([new TtsPlayerBlock('uno'), new TtsPlayerBlock('dos')]);
        // COMPLETED is folded into STOPPED, which makes the play button usable again; left at
        // COMPLETED, a press would do nothing.
        setState(next === COMPLETED ? STOPPED : next);
      }}
      onClose={onClose}
      createEngine={() => engine}
    />
  );
}

/**
 * Renders the bar inside the model it reads its look from. Brightness 1 gives the day colours and
 * 0 the night ones; the model is awaited because it must exist before the first render.
 */
async function renderHost(brightness = 1) {
  // Created out here so that the test drives and inspects the very engine the bar speaks through.
  const engine = new FakeTtsEngine();
  const onClose = vi.fn();
  const model = await testAppModel({ brightness });
  const view = render(
    <AppModelProvider model={providedModel(model)}>
      <Host engine={engine} onClose={onClose} />
    </AppModelProvider>,
  );
  return { engine, onClose, view };
}

/**
 * Throws when no button has that name, so a bare call already checks that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Returns null instead of throwing, which lets a test assert that the indicator is absent.
 */
const indicator = () => screen.queryByTestId('tts-level');

beforeEach(() => {
  // The bar logs each fragment it plays; this keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom draws no canvas; the painter has tests of its own.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes first, so the bar's ticker is cancelled while the timers that created it are
  // still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TtsPlayer', () => {
  it('shows play, an enabled close and "Texto a audio" while stopped, on purple by day and night', async () => {
    for (const [brightness, background] of [
      [1, 'rgb(225, 190, 231)'],
      [0, 'rgb(74, 20, 140)'],
    ] as const) {
      const { onClose } = await renderHost(brightness);
      expect(button(PLAY).querySelector('[data-codepoint]')?.getAttribute('data-codepoint')).toBe(
        String(IconCode.PLAY),
      );
      expect(screen.getByText('Texto a audio')).toBeTruthy();
      expect(indicator()).toBeNull();
      expect(getComputedStyle(screen.getByRole('toolbar', { name: 'Texto a audio' })).backgroundColor).toBe(
        background,
      );
      fireEvent.click(button(CLOSE));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The second round renders another bar; with the first still mounted, looking up a button by
      // name would find two and throw.
      cleanup();
    }
  });

  it('reads on play with stop, a disabled close, "Reproduciendo" and the moving level', async () => {
    const { engine } = await renderHost();
    // Installed before the click, because the click creates the ticker and only a ticker made on
    // fake timers can be advanced by hand.
    vi.useFakeTimers();
    fireEvent.click(button(PLAY));
    // One click goes the whole way round: the bar asks for play, the host renders the new state,
    // and the effect after that render makes the bar speak.
    expect(engine.spoken).toEqual(['uno']);
    expect(button(STOP).querySelector('[data-codepoint]')?.getAttribute('data-codepoint')).toBe(
      String(IconCode.STOP),
    );
    expect(button(CLOSE).disabled).toBe(true);
    expect(screen.getByText('Reproduciendo')).toBeTruthy();
    expect(indicator()?.getAttribute('data-bar-count')).toBe('0');
    // Nine beats leave tick at 9, and 9 mod 7 is 2 bars.
    act(() => void vi.advanceTimersByTime(TICK_MS * 9));
    expect(indicator()?.getAttribute('data-bar-count')).toBe('2');
    act(() => engine.complete());
    expect(engine.spoken).toEqual(['uno', 'dos']);

    fireEvent.click(button(STOP));
    // The click only reports STOPPED; speech ends when the host's new state comes back to the bar.
    expect(engine.speaking).toBeNull();
    expect(button(PLAY)).toBeTruthy();
    expect(button(CLOSE).disabled).toBe(false);
    expect(indicator()).toBeNull();
  });

  it('shows stop, a disabled close and no level while completed', async () => {
    const model = await testAppModel({ brightness: 1 });
    // Renders the bar without Host, which would turn COMPLETED into STOPPED before it could be
    // seen.
    render(
      <AppModelProvider model={providedModel(model)}>
        <TtsPlayer
          blocks={[]}
          volume={1}
          state={COMPLETED}
          onStateChanged={vi.fn()}
          onClose={vi.fn()}
          createEngine={() => new FakeTtsEngine()}
        />
      </AppModelProvider>,
    );
    expect(button(STOP)).toBeTruthy();
    expect(button(CLOSE).disabled).toBe(true);
    expect(screen.getByText('Texto a audio')).toBeTruthy();
    expect(indicator()).toBeNull();
  });

  it('stops speaking at once when it goes', async () => {
    const { engine, view } = await renderHost();
    fireEvent.click(button(PLAY));
    expect(engine.speaking).toBe('uno');
    // Unmounting has to silence the engine by itself, since no state change reaches the bar any
    // more.
    view.unmount();
    expect(engine.speaking).toBeNull();
  });
});
