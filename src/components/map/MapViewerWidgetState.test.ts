/*
 * Drives the viewer's state without React or a page: a helper builds it over fake dependencies and
 * sends it home, then each case calls the gesture or step methods and reads the snapshot. The
 * geometry is the real one, so the expected numbers follow from a 600 × 590 map on the phone
 * screen below. The login check does not start by itself here; cases that need its answer await
 * `initState` first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import { MapViewerItem } from '../../models/map/MapViewerItem';
import { MapViewerWidgetState, type MapViewerDeps } from './MapViewerWidgetState';

/**
 * Stands for both the screen and the viewport of the gestures; as no `homeLayout` is given, the
 * home view uses the whole of it.
 */
const phone = { width: 392, height: 800 };
/**
 * x and y are percentages of the map's size: x=50 on a width of 600 is pixel 300. Each call makes
 * a new item, which matters because items store their own pan and zoom.
 */
const egypt = (x: number, y: number, label = 'Lugar') =>
  new MapViewerItem(`xmap://alto_bajo_egipto.jpg/?x=${x}&y=${y}`, label);

/**
 * `deps` is spread last, so a case replaces just the fakes it cares about.
 */
function viewer(items: MapViewerItem[], deps: Partial<MapViewerDeps> = {}) {
  // Every view change is logged, which would flood the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Built with the constructor and not `create`, which would register the login check to run on
  // start.
  const state = new MapViewerWidgetState({
    items,
    isLoggedIn: async () => false,
    screenSize: () => phone,
    openCollaboration: async () => null,
    showToast: () => undefined,
    textSize: () => 14,
    openGeneralOptions: () => undefined,
    ...deps,
  });
  state.goHome(); // as the view does when it opens
  return state;
}

describe('stepping through the places', () => {
  it('enables the arrows by position', () => {
    const state = viewer([egypt(10, 10), egypt(50, 50), egypt(90, 90)]);
    expect(state.snapshot).toMatchObject({ currentIndex: 0, itemCount: 3 });
    state.goPrevious();
    expect(state.snapshot.currentIndex).toBe(0);
    state.goNext();
    state.goNext();
    // One step more than there are places to go: at index 2 of three it is ignored.
    state.goNext();
    expect(state.snapshot.currentIndex).toBe(2);
  });

  it('shows a new place at home and a visited one as the user left it, (0, 0) included', () => {
    const state = viewer([egypt(50, 50), egypt(50, 50)]);
    // The marker's corner lies at 300 - 32 = 268 and belongs at half the screen, 196, hence -72.
    // The map is shorter than the screen, so y stays 0.
    expect(state.snapshot.transform).toEqual({ x: -72, y: 0, scale: 1 });
    // Panned to the map's top-left corner, exactly (0, 0).
    state.panBy({ x: 72, y: 0 }, phone);
    // Equal to the transform the state starts with, so only the item's `shown` flag can tell this
    // visited view from a fresh one.
    expect(state.snapshot.transform).toEqual({ x: 0, y: 0, scale: 1 });
    state.goNext();
    // Same coordinates but a separate item, so the first place's pan does not carry over.
    expect(state.snapshot.transform).toEqual({ x: -72, y: 0, scale: 1 });
    state.wheel(-200, { x: 0, y: 0 }, phone);
    const zoomed = state.snapshot.transform;
    expect(zoomed.scale).toBeCloseTo(Math.E);
    state.goPrevious();
    expect(state.snapshot.transform).toEqual({ x: 0, y: 0, scale: 1 });
    state.goNext();
    expect(state.snapshot.transform).toEqual(zoomed);
    state.goHome();
    expect(state.snapshot.transform).toEqual({ x: -72, y: 0, scale: 1 });
  });

  it('keeps wheel zoom within 0.5 and 5', () => {
    const state = viewer([egypt(50, 50)]);
    for (let i = 0; i < 20; i++) state.wheel(-300, { x: 100, y: 100 }, phone);
    // The limit itself is stored once reached, so an exact comparison holds.
    expect(state.snapshot.transform.scale).toBe(5);
    for (let i = 0; i < 40; i++) state.wheel(300, { x: 100, y: 100 }, phone);
    expect(state.snapshot.transform.scale).toBe(0.5);
  });

  it('zooms a pinch about its focal point as that point moves', () => {
    const state = viewer([egypt(50, 50)]);
    const from = state.snapshot.transform; // (-72, 0)
    state.pinch(from, 2, { x: 100, y: 100 }, { x: 110, y: 90 }, phone);
    // Map point (172, 100) is now under (110, 90).
    const t = state.snapshot.transform;
    expect(t.scale).toBe(2);
    // At x -72 the focal point 100 lies on map pixel 172. At zoom 2 that pixel is at 344, so x
    // becomes 110 - 344 = -234, within the pan limits and therefore not corrected.
    expect({ x: 172 * t.scale + t.x, y: 100 * t.scale + t.y }).toEqual({ x: 110, y: 90 });
  });
});

describe('places without a map', () => {
  it('are left out', () => {
    const state = viewer([new MapViewerItem('xmap://otro.jpg/?x=1&y=1', 'a'), egypt(5, 5, 'b')]);
    expect(state.snapshot).toMatchObject({ itemCount: 1, currentIndex: 0 });
    expect(state.currentItem?.label).toBe('b');
  });

  it('leave nothing to show when none has a map', () => {
    const state = viewer([new MapViewerItem('nada', 'a')]);
    expect(state.snapshot).toMatchObject({ itemCount: 0, currentIndex: -1 });
    expect(state.currentItem).toBeNull();
    state.goHome();
    state.goNext();
    // With no items the last index is also -1, so `goNext` stops at its first check.
    expect(state.snapshot.currentIndex).toBe(-1);
  });
});

describe('collaboration', () => {
  it('is offered once the login check says yes, and a sent report shows the toast', async () => {
    const opened: CollaborationEditorArguments[] = [];
    const toasts: string[] = [];
    const state = viewer([egypt(50, 50)], {
      isLoggedIn: async () => true,
      openCollaboration: async (args) => {
        opened.push(args);
        // Any result other than null or undefined counts as a sent report.
        return { id: 1 };
      },
      showToast: (text) => toasts.push(text),
    });
    expect(state.snapshot.canCollaborate).toBeNull();
    await state.initState();
    expect(state.snapshot.canCollaborate).toBe(true);
    // Awaited directly, as the click handler returns nothing to wait for.
    await state.collaborate();
    expect(opened[0]).toMatchObject({
      xRef: 'xmap://alto_bajo_egipto.jpg/?x=50&y=50',
      type: 'suggestion',
      defaultLocation: 'maps_label',
      subject: 'el mapa en la imagen Mapa del antiguo Egipto',
    });
    expect([...opened[0]!.locations.keys()]).toEqual(['maps_image', 'maps_location', 'maps_label']);
    expect(toasts).toEqual(['Nueva colaboración de mapa enviada de forma exitosa']);
  });

  it('stays disabled when the login check fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const openCollaboration = vi.fn(async () => null);
    const state = viewer([egypt(50, 50)], {
      isLoggedIn: () => Promise.reject(new Error('store')),
      openCollaboration,
    });
    // Resolves despite the rejection, with the failure turned into a no.
    await state.initState();
    expect(state.snapshot.canCollaborate).toBe(false);
    // `collaborate` checks the answer itself and does not rely on the button being disabled.
    await state.collaborate();
    expect(openCollaboration).not.toHaveBeenCalled();
  });
});
