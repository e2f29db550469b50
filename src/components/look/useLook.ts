import { isPortrait, scaledSize, useScreenMetrics, type ScreenMetrics } from '../../platform/scaledSize';
import { useAppModelWatch } from '../appModel/AppStateModelContext';
import type { TolvekAppModel } from '../appModel/TolvekAppModel';
import { palette } from './palette';

/** What a view needs to draw itself in the current look. */
export interface Look {
  /** Day (light theme) rather than night. */
  readonly day: boolean;
  /** 'light' by day, 'dark' by night: the suffix of the themed asset names. */
  readonly mode: 'light' | 'dark';
  /** The user's text size (14 to 28), scaled to the screen. */
  readonly textSize: number;
  /** The text colour of the mode: black by day, white by night. */
  readonly textColor: string;
  /** The icon colour of the mode: black by day, 70 % white by night. */
  readonly iconColor: string;
  readonly portrait: boolean;
  readonly metrics: ScreenMetrics;
  /** `scaledSize` bound to the current screen. */
  readonly scaled: (value: number) => number;
  /** Picks the day or the night value. */
  pick<T>(dayValue: T, nightValue: T): T;
}

export function lookOf(brightness: number, fontSize: number, metrics: ScreenMetrics): Look {
  const day = brightness !== 0;
  return {
    day,
    mode: day ? 'light' : 'dark',
    textSize: scaledSize(fontSize, metrics),
    textColor: day ? palette.black : palette.white,
    iconColor: day ? palette.black : palette.white70,
    portrait: isPortrait(metrics),
    metrics,
    scaled: (value) => scaledSize(value, metrics),
    pick: (dayValue, nightValue) => (day ? dayValue : nightValue),
  };
}

const selectBrightness = (model: TolvekAppModel) => model.brightness;
const selectFontSize = (model: TolvekAppModel) => model.fontSize;

/** The current look; the view re-renders when day/night or the text size changes, and on resize. */
export function useLook(): Look {
  const brightness = useAppModelWatch(selectBrightness);
  const fontSize = useAppModelWatch(selectFontSize);
  const metrics = useScreenMetrics();
  return lookOf(brightness, fontSize, metrics);
}

/** The user's text size (14 to 28) as stored, before scaling; the view follows its changes. */
export function useFontSize(): number {
  return useAppModelWatch(selectFontSize);
}

/** The stored brightness (1 = day, 0 = night); the view follows its changes. */
export function useBrightness(): number {
  return useAppModelWatch(selectBrightness);
}
