/*
 * Drives the read-aloud bar's logic without rendering, using a fake engine and a hand-operated
 * host. Requests from the bar are only recorded; a test answers them explicitly by handing over a
 * new state, which makes the gap between asking and acting visible. Engine events are fired by
 * hand too, and fake timers move the level ticker. The cases cover the order of blocks, lists
 * replaced during reading, engine events and what remains after disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTtsEngine } from '../../platform/tts/FakeTtsEngine';
import { TtsPlayerBlock } from './TtsPlayerBlock';
import { TtsPlayerState } from './TtsPlayerState';
import { TICK_MS, TtsPlayerViewState, type TtsPlayerProps } from './TtsPlayerViewState';

const { STOPPED, PLAYING_IN_PROGRESS, COMPLETED } = TtsPlayerState;

/** A bar over the fake engine, and a host that records reports and hands the bar new states. */
function barWith(texts: string[]) {
  const engine = new FakeTtsEngine();
  // States the bar asked for, in order. Recording one does not change the bar's props.
  const reported: TtsPlayerState[] = [];
  let props: TtsPlayerProps = {
    blocks: texts.map((text) => new TtsPlayerBlock(text)),
    volume: 1,
    state: STOPPED,
    onStateChanged: (state) => reported.push(state),
    onClose: vi.fn(),
  };
  // Starting the bar sets the volume and registers the engine handlers; before that, completing a
  // block would reach nobody.
  const bar = TtsPlayerViewState.create(props, () => engine).start();
  const hostSets = (state: TtsPlayerState, blocks?: string[]) => {
    // A new object each time, because the bar compares the old props' state with the new one;
    // changing the old object in place would hide the change. Without `blocks` the current list is
    // kept.
    props = { ...props, state, ...(blocks ? { blocks: blocks.map((t) => new TtsPlayerBlock(t)) } : {}) };
    bar.didUpdateWidget(props);
  };
  return { bar, engine, reported, hostSets };
}

let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // Installed before a test presses play, so the ticker runs on fake time.
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reading the blocks', () => {
  it('speaks only once the host answers play, then block after block, and reports the end once', () => {
    const { bar, engine, reported, hostSets } = barWith(['Juan Capítulo 3.\r\n', 'uno.\r\n', 'dos.\r\n']);
    expect(engine.volume).toBe(1);
    bar.handleOnPlayStopClick();
    expect(reported).toEqual([PLAYING_IN_PROGRESS]);
    // Pressing play has only asked; speech waits for the host's answer in the next line.
    expect(engine.spoken).toEqual([]);
    hostSets(PLAYING_IN_PROGRESS);
    engine.complete();
    engine.complete();
    expect(engine.spoken).toEqual(['Juan Capítulo 3.\r\n', 'uno.\r\n', 'dos.\r\n']);
    // The third completion finds index 2, and 2 + 1 reaches the length 3, so the end is reported
    // and the index returns to 0.
    engine.complete();
    expect(reported).toEqual([PLAYING_IN_PROGRESS, COMPLETED]);
    expect(bar.blockIndex).toBe(0);
    // The first message comes from the state change, the others from moving on to the next block.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'playing fragment 0',
      'TTS Player: Playing fragment #1',
      'TTS Player: Playing fragment #2',
    ]);
  });

  it('reports the end at once after a single block, and at once for an empty list', () => {
    const one = barWith(['solo.\r\n']);
    one.hostSets(PLAYING_IN_PROGRESS);
    one.engine.complete();
    expect(one.reported).toEqual([COMPLETED]);
    expect(one.bar.blockIndex).toBe(0);

    // With no first block to speak, the end is reported from within the state change itself.
    const none = barWith([]);
    none.hostSets(PLAYING_IN_PROGRESS);
    expect(none.engine.spoken).toEqual([]);
    expect(none.reported).toEqual([COMPLETED]);
  });

  it('stops on stop and starts again from the first block, not the interrupted one', () => {
    const { bar, engine, reported, hostSets } = barWith(['a', 'b', 'c']);
    bar.handleOnPlayStopClick();
    hostSets(PLAYING_IN_PROGRESS);
    // Moves on to "b", so the restart below would show if the position survived the stop.
    engine.complete();
    bar.handleOnPlayStopClick();
    expect(reported).toEqual([PLAYING_IN_PROGRESS, STOPPED]);
    hostSets(STOPPED);
    expect(engine.speaking).toBeNull();
    // The engine's own cancel is reported too; a host already stopped ignores it.
    expect(reported).toEqual([PLAYING_IN_PROGRESS, STOPPED, STOPPED]);
    hostSets(PLAYING_IN_PROGRESS);
    expect(engine.spoken).toEqual(['a', 'b', 'a']);
  });

  it('takes a new list from the next block on without restarting', () => {
    const { engine, hostSets } = barWith(['a', 'b']);
    hostSets(PLAYING_IN_PROGRESS);
    // The state is unchanged, so the bar just keeps the new list: "a" goes on, and its completion
    // takes index 1 of the new list, "y".
    hostSets(PLAYING_IN_PROGRESS, ['x', 'y', 'z']);
    expect(engine.spoken).toEqual(['a']);
    engine.complete();
    expect(engine.spoken).toEqual(['a', 'y']);
  });

  it('treats a shorter list as read to its end', () => {
    const { engine, reported, hostSets } = barWith(['a', 'b', 'c']);
    hostSets(PLAYING_IN_PROGRESS);
    engine.complete();
    engine.complete();
    // Index 2 is being spoken when the list shrinks to one block; 2 + 1 is past its end, so
    // completion reports COMPLETED rather than reading a missing block.
    hostSets(PLAYING_IN_PROGRESS, ['a']);
    engine.complete();
    expect(reported).toEqual([COMPLETED]);
  });
});

describe('what the engine reports', () => {
  it('asks to play when speech starts while the host is not playing, and only then', () => {
    const { engine, reported, hostSets } = barWith(['a']);
    // Speech starting while the host is stopped is reported as a request to play; the second start
    // finds the host already playing and adds nothing.
    engine.start();
    hostSets(PLAYING_IN_PROGRESS);
    engine.start();
    expect(reported).toEqual([PLAYING_IN_PROGRESS]);
  });

  it('reports a failure of the engine as a stop', () => {
    // Replaced both to keep the output quiet and to check that the engine's message is passed on.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine, reported, hostSets } = barWith(['a', 'b']);
    hostSets(PLAYING_IN_PROGRESS);
    engine.fail('voice-unavailable');
    expect(reported).toEqual([STOPPED]);
    expect(warn).toHaveBeenCalledWith('TTS Player: the speech engine failed:', 'voice-unavailable');
  });
});

describe('play/stop button and ticker', () => {
  it('does nothing while completed', () => {
    const { bar, reported, hostSets } = barWith(['a']);
    hostSets(COMPLETED);
    bar.handleOnPlayStopClick();
    expect(reported).toEqual([]);
    expect(bar.snapshot.timerRunning).toBe(false);
  });

  it('keeps one ticker when play is pressed twice, and stops it on stop only', () => {
    const { bar, hostSets } = barWith(['a']);
    bar.handleOnPlayStopClick();
    vi.advanceTimersByTime(TICK_MS * 2);
    // The host has not answered, so this press asks for play again and restarts the ticker from 0.
    // Had the first ticker survived, three more beats would count 6 instead of 3.
    bar.handleOnPlayStopClick();
    expect(bar.snapshot).toEqual({ tick: 0, timerRunning: true });
    vi.advanceTimersByTime(TICK_MS * 3);
    expect(bar.snapshot.tick).toBe(3);
    hostSets(PLAYING_IN_PROGRESS);
    hostSets(COMPLETED);
    vi.advanceTimersByTime(TICK_MS);
    // Still counting after COMPLETED: only the stop press or disposal ends the ticker.
    expect(bar.snapshot.tick).toBe(4);
    hostSets(PLAYING_IN_PROGRESS);
    bar.handleOnPlayStopClick();
    vi.advanceTimersByTime(TICK_MS * 5);
    // Stopping freezes the tick at 4; the next start is what resets it.
    expect(bar.snapshot).toEqual({ tick: 4, timerRunning: false });
  });

  it('stops speech and ticker when it goes, and reports nothing afterwards', () => {
    const { bar, engine, reported, hostSets } = barWith(['a', 'b']);
    bar.handleOnPlayStopClick();
    hostSets(PLAYING_IN_PROGRESS);
    bar.dispose();
    expect(engine.speaking).toBeNull();
    // Late engine events after disposal must neither speak "b" nor reach the host.
    engine.complete();
    engine.fail();
    expect(engine.spoken).toEqual(['a']);
    expect(reported).toEqual([PLAYING_IN_PROGRESS]);
    // A ticker left behind would still count here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
