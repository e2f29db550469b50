// jsdom has none of what the image strip's carousel watches; inert stand-ins do.
class Inert {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Gives jsdom the media queries and observers the reader's carousel asks for. */
export function installCarouselStandIns(): void {
  Object.assign(window, {
    matchMedia: () => ({
      matches: false,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    }),
  });
  Object.assign(globalThis, {
    IntersectionObserver: Inert,
    ResizeObserver: globalThis.ResizeObserver ?? Inert,
  });
}
