// A tooltip whose script is not part of the first screen: until it has arrived the child is drawn
// alone, with the accessible name the tooltip would give it, and nothing shows on a long press.
// The first screen's controls use it, so their tooltips do not weigh on the start.
import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';

let loaded: ComponentType<TooltipProps> | null = null;
let loading: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

/** Fetches the tooltip's script, once. */
export function loadTooltip(): Promise<unknown> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      loaded = module.default;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => loaded;

export function DeferredTooltip(props: TooltipProps) {
  const Tooltip = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!Tooltip)
      loadTooltip().catch((error: unknown) => console.error('Loading the tooltips failed', error));
  }, [Tooltip]);
  if (Tooltip) return createElement(Tooltip, props);
  const child = props.children as ReactElement<{ 'aria-label'?: string }>;
  const named = child.props['aria-label'] !== undefined;
  return typeof props.title === 'string' && !named
    ? cloneElement(child, { 'aria-label': props.title })
    : child;
}
