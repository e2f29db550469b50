// What the read-aloud bar does: it owns the speech engine, the position in the block list and the
// level ticker. It never changes the read-aloud state itself: it reports what the user or the engine
// asks for through `onStateChanged`, and acts when the host hands it a new `state`.
import { clock } from '../../platform/clock';
import { ScreenState } from '../../platform/ScreenState';
import type { TtsEngine, TtsEngineFactory } from '../../platform/tts/TtsEngine';
import { WebSpeechTtsEngine } from '../../platform/tts/WebSpeechTtsEngine';
import type { TtsPlayerBlock } from './TtsPlayerBlock';
import { TtsPlayerState } from './TtsPlayerState';

/** What the host gives the bar on every build. */
export interface TtsPlayerProps {
  readonly blocks: readonly TtsPlayerBlock[];
  /** 0.0 to 1.0, given to the engine once when the bar starts. */
  readonly volume: number;
  readonly state: TtsPlayerState;
  /** A requested or reached state; the host answers by handing the bar a new `state`. */
  readonly onStateChanged: (state: TtsPlayerState) => void;
  readonly onClose: () => void;
}

export interface TtsPlayerSnapshot {
  /** Beats of the level ticker since it started; the indicator shows `tick` mod 7 bars. */
  readonly tick: number;
  readonly timerRunning: boolean;
}

export const TICK_MS = 170;

export class TtsPlayerViewState extends ScreenState<TtsPlayerSnapshot> {
  /** Position in `blocks` of the block being spoken. */
  blockIndex = 0;
  private widget: TtsPlayerProps;
  private cancelTimer: (() => void) | null = null;
  private ended = false;

  constructor(
    widget: TtsPlayerProps,
    readonly ttsEngine: TtsEngine,
  ) {
    super({ tick: 0, timerRunning: false });
    this.widget = widget;
  }

  static create(
    widget: TtsPlayerProps,
    createEngine: TtsEngineFactory = () => new WebSpeechTtsEngine(),
  ): TtsPlayerViewState {
    const state = new TtsPlayerViewState(widget, createEngine());
    state.onStart(() => {
      state.initState();
    });
    return state;
  }

  initState(): void {
    this.run('Setting the speech volume failed', () => this.ttsEngine.setVolume(this.widget.volume));
    this.ttsEngine.setHandlers({
      onStart: () => {
        if (this.ended) return;
        if (this.widget.state !== TtsPlayerState.PLAYING_IN_PROGRESS) {
          this.widget.onStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
        }
      },
      onCancel: () => {
        if (!this.ended) this.widget.onStateChanged(TtsPlayerState.STOPPED);
      },
      // Without this the bar would go on showing "Reproduciendo" with nothing being spoken.
      onError: (message) => {
        if (this.ended) return;
        console.warn('TTS Player: the speech engine failed:', message);
        this.widget.onStateChanged(TtsPlayerState.STOPPED);
      },
      onCompletion: () => {
        if (!this.ended) this.onBlockSpoken();
      },
    });
  }

  /** The host built the bar again; acts only when it changed the state. */
  didUpdateWidget(widget: TtsPlayerProps): void {
    const old = this.widget;
    this.widget = widget;
    if (old.state === widget.state) return;
    this.blockIndex = 0;
    if (widget.state === TtsPlayerState.PLAYING_IN_PROGRESS) {
      console.log('playing fragment 0');
      const first = widget.blocks[0];
      if (first) this.speak(first.text);
      // Nothing to read is a list read to its end.
      else widget.onStateChanged(TtsPlayerState.COMPLETED);
    } else {
      this.run('Stopping the speech failed', () => this.ttsEngine.stop());
    }
  }

  handleOnPlayStopClick = (): void => {
    switch (this.widget.state) {
      case TtsPlayerState.STOPPED:
        this.widget.onStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
        this.startTimer();
        break;
      case TtsPlayerState.PLAYING_IN_PROGRESS:
        this.widget.onStateChanged(TtsPlayerState.STOPPED);
        this.stopTimer();
        break;
      case TtsPlayerState.COMPLETED:
        break;
    }
  };

  onClose = (): void => this.widget.onClose();

  startTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = clock.periodic(TICK_MS, () => this.setState((s) => ({ tick: s.tick + 1 })));
    this.setState({ tick: 0, timerRunning: true });
  }

  stopTimer(): void {
    if (!this.cancelTimer) return;
    this.cancelTimer();
    this.cancelTimer = null;
    this.setState({ timerRunning: false });
  }

  override dispose(): void {
    // The host is going too (or hid a stopped bar): the engine's last cancel is nobody's business.
    this.ended = true;
    this.run('Stopping the speech failed', () => this.ttsEngine.stop());
    this.stopTimer();
    super.dispose();
  }

  private onBlockSpoken(): void {
    const blocks = this.widget.blocks;
    // The host may have handed a shorter list meanwhile: past its end counts as its end.
    if (this.blockIndex + 1 >= blocks.length) {
      this.blockIndex = 0;
      this.widget.onStateChanged(TtsPlayerState.COMPLETED);
      return;
    }
    this.blockIndex += 1;
    console.log(`TTS Player: Playing fragment #${this.blockIndex}`);
    this.speak(blocks[this.blockIndex]!.text);
  }

  private speak(text: string): void {
    this.run('Speaking failed', () => this.ttsEngine.speak(text));
  }
}
