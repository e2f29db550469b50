import { useLayoutEffect, type RefObject } from 'react';

/** The smallest a label is drawn at, however little room its button has. */
const MIN_LABEL_SIZE = 8;

function fits(label: HTMLElement): boolean {
  const button = label.closest('button');
  if (!button) return true;
  const style = getComputedStyle(button);
  const room = button.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
  return label.scrollWidth <= label.clientWidth + 0.5 && label.offsetHeight <= room + 0.5;
}

/**
 * Draws every `[data-fitted-label]` under `root` at `size`, unless one of them does not fit its
 * button even with the icon given up entirely (a word wider than the button, or more lines than
 * its height holds): then all of them a step smaller until each fits, so the grid keeps one size.
 */
export function useFittedLabels(root: RefObject<HTMLElement | null>, size: number): void {
  // After every layout: the cells, the text size and the screen all change what fits.
  useLayoutEffect(() => {
    const labels = [...(root.current?.querySelectorAll<HTMLElement>('[data-fitted-label]') ?? [])];
    let fitted = size;
    const apply = () => {
      for (const label of labels) label.style.fontSize = `${fitted}px`;
    };
    apply();
    while (fitted > MIN_LABEL_SIZE && !labels.every(fits)) {
      fitted = Math.max(MIN_LABEL_SIZE, fitted - 0.5);
      apply();
    }
  });
}
