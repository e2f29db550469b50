import type { Page } from '@playwright/test';

/**
 * What overlaps or is cut on the page: every line of text and every icon or image is a box; boxes
 * of different owners (one button's label, its icon, a text outside buttons) must not intersect,
 * a box inside a button must stay inside it, and every box inside the viewport. Returns one line
 * per problem, empty when the layout is sound.
 */
export function layoutProblems(page: Page, root: string): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const container = document.querySelector(rootSelector);
    if (!container) return [`${rootSelector} not found`];
    interface Part {
      readonly owner: string;
      readonly rect: DOMRect;
      readonly bounds: DOMRect | null;
    }
    const parts: Part[] = [];
    const tolerance = 0.5;
    const describe = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);

    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim()) continue;
      const button = parent.closest('button, [role="button"]');
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 || rect.height === 0) continue;
        parts.push({
          owner: `text "${describe(parent)}"`,
          rect,
          bounds: button?.getBoundingClientRect() ?? null,
        });
      }
    }
    for (const el of container.querySelectorAll('svg, img, .tolvek-icon')) {
      if (
        el.closest('svg') !== el &&
        el.tagName.toLowerCase() !== 'img' &&
        !el.classList.contains('tolvek-icon')
      )
        continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const button = el.closest('button, [role="button"]');
      parts.push({
        owner: `picture in "${describe(button ?? el.parentElement ?? el)}" #${parts.length}`,
        rect,
        bounds: button?.getBoundingClientRect() ?? null,
      });
    }

    const problems: string[] = [];
    const overlaps = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - tolerance &&
      a.top >= b.top - tolerance &&
      a.right <= b.right + tolerance &&
      a.bottom <= b.bottom + tolerance;
    const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    for (const [i, a] of parts.entries()) {
      if (a.bounds && !inside(a.rect, a.bounds)) problems.push(`${a.owner} sticks out of its button`);
      if (!inside(a.rect, viewport)) problems.push(`${a.owner} is outside the screen`);
      for (const b of parts.slice(i + 1)) {
        if (a.owner !== b.owner && overlaps(a.rect, b.rect))
          problems.push(
            `${a.owner} overlaps ${b.owner} near (${Math.round(b.rect.x)}, ${Math.round(b.rect.y)})`,
          );
      }
    }
    return [...new Set(problems)];
  }, root);
}
