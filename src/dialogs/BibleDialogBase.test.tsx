// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showDialog } from '../platform/dialogs';
import { renderInApp } from '../testing/renderInApp';
import { testAppModel } from '../testing/testAppModel';
import { MAIN_SCHEMA_VERSION } from '../dal_main/tables/index';
import { aboutVersionLine, BibleAboutDialogBox } from './BibleAboutDialogBox';
import { showDialogGlobal } from './BibleGlobalOptionsDialogBox';

/**
 * Renders a plain page with a model at the given brightness, 1 for day and 0 for night. The
 * returned navigator is what the tests open dialogs on, and the model lets them check the
 * brightness after a click.
 */
async function mount(brightness: number) {
  const model = await testAppModel({ brightness });
  const { navigator: nav } = renderInApp(model, <p>home</p>);
  return { model, nav };
}

// jsdom does no layout, so this only sets the window size that code can read; nothing is really
// measured at 392 × 800.
beforeEach(() => {
  Object.assign(window, { innerWidth: 392, innerHeight: 800 });
});
// The day/night test ends with its dialog still open; unmounting keeps later `screen` queries from
// finding it.
afterEach(cleanup);

describe('dialog frame', () => {
  it('sizes an untitled-size title at 1.1 × the scaled text size and closes with no result', async () => {
    const { nav } = await mount(1);
    // Starts as 'unset' so that the final check for undefined can pass only with the promise
    // `showDialog` returned.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showDialog(nav, () => <BibleAboutDialogBox title="Créditos" />, { barrierDismissible: true });
    });
    const title = await screen.findByRole('heading', { name: 'Créditos' });
    // The expected 15.4 is a text size of 14 × 1.1. The product is not exact in floating point,
    // hence the close comparison.
    expect(parseFloat(title.style.fontSize || getComputedStyle(title).fontSize)).toBeCloseTo(15.4, 5);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('heading', { name: 'Créditos' })).toBeNull();
  });

  it('switches the general options between day and night from the mode text', async () => {
    const { nav, model } = await mount(1);
    act(() => void showDialogGlobal(nav));
    const title = await screen.findByRole('heading', { name: 'Opciones generales' });
    expect(getComputedStyle(title).fontSize).toBe('18px');
    // The modal frame is the one named dialog; the panel is its content. The panel's translucent
    // white is laid over an opaque base, so nothing behind shows through.
    const panel = () => screen.getByRole('dialog', { name: 'Opciones generales' }).firstElementChild!;
    // `opaquePanel` puts both layers in one `background` value: the translucent one is read back
    // as an image, the opaque base as the colour.
    const look = (el: Element) => [
      getComputedStyle(el).backgroundImage,
      getComputedStyle(el).backgroundColor,
    ];
    expect(look(panel())).toEqual([
      expect.stringContaining('rgba(255, 255, 255, 0.863)'),
      'rgb(255, 255, 255)',
    ]);
    // The click bubbles from the text to the toggle, taking the brightness from 1 to 0; the open
    // dialog must redraw by itself.
    fireEvent.click(screen.getByText('Modo día activado'));
    expect(model.brightness).toBe(0);
    expect(screen.getByText('Modo noche activado')).toBeTruthy();
    expect(look(panel())).toEqual([expect.stringContaining('rgba(0, 0, 0, 0.863)'), 'rgb(11, 26, 42)']);
  });
});

describe('credits', () => {
  it.each([
    ['', '', 'Tolvek Release 4 (v+.d32)'],
    ['1.0.0', '7', 'Tolvek Release 4 (v1.0.0+7.d32)'],
  ])('writes the version line for %j + %j', (version, build, line) => {
    expect(aboutVersionLine(version, build)).toBe(line);
  });

  // The rows above spell out 32 and need editing when the schema version moves; this case follows
  // the constant.
  it('names the schema version that the data store expects', () => {
    expect(aboutVersionLine('1', '2')).toBe(`Tolvek Release 4 (v1+2.d${MAIN_SCHEMA_VERSION})`);
  });
});
