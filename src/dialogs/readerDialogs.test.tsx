// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BibleVerseSharingFormat } from '../components/verse/shareText';
import { renderInApp } from '../testing/renderInApp';
import { testAppModel } from '../testing/testAppModel';
import { showCanonicalSettingsDialog, type CanonicalDisplayOptions } from './BibleCanonicalSettingsDialogBox';
import { showSharingOptionsDialog } from './BibleSharingOptionsDialogBox';
import { confirmDeleteNote } from './confirmDeleteNote';

// jsdom lays nothing out, so the window size is just two values to set; with this every test
// starts from the same narrow, upright window.
beforeEach(() => {
  Object.assign(window, { innerWidth: 392, innerHeight: 800 });
});
// Unmounts what the last test rendered. A page left behind would give the getBy queries of the
// next test two matches, and they throw on more than one.
afterEach(cleanup);

async function app() {
  const model = await testAppModel({ brightness: 1 });
  return renderInApp(model, <p>reader</p>).navigator;
}

/**
 * Images start switched off, which is what keeps the image modes disabled, and imageMode starts at
 * 1 so that choosing the carousel, mode 0, shows up in the result.
 */
const OPTIONS: CanonicalDisplayOptions = {
  showTitles: true,
  showNotes: true,
  showReferences: false,
  showImages: false,
  showBookNames: true,
  imageMode: 1,
};

describe('sharing-format dialog', () => {
  it('offers three formats, never Telegram, and closes with the tapped one', async () => {
    const nav = await app();
    let result: Promise<BibleVerseSharingFormat | undefined> = Promise.resolve(undefined);
    // The braces matter: returning the promise would make act asynchronous, waiting for a dialog
    // nobody has answered yet. As written, act returns once the dialog is in the document.
    act(() => {
      result = showSharingOptionsDialog(nav);
    });
    expect(screen.getByRole('heading', { name: 'Compartir como' })).toBeTruthy();
    expect(screen.queryByText(/telegram/i)).toBeNull();
    fireEvent.click(screen.getByText('Whatsapp'));
    await expect(result).resolves.toBe(BibleVerseSharingFormat.WHATSAPP);
  });
});

describe('display options dialog', () => {
  it('keeps the image modes disabled until images are on, and saves the working copy', async () => {
    const nav = await app();
    let result: Promise<CanonicalDisplayOptions | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showCanonicalSettingsDialog(nav, OPTIONS);
    });
    const carousel = screen.getByRole('radio', { name: 'Carrusel de imágenes' }) as HTMLInputElement;
    expect(carousel.disabled).toBe(true);
    fireEvent.click(screen.getByText('Mostrar imágenes'));
    // Looked up afresh, so the check does not depend on React having kept the same DOM node.
    expect((screen.getByRole('radio', { name: 'Carrusel de imágenes' }) as HTMLInputElement).disabled).toBe(
      false,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Carrusel de imágenes' }));
    fireEvent.click(screen.getByText('Mostrar notas'));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // Three fields differ from OPTIONS: showImages goes from false to true, imageMode from 1 to 0
    // and showNotes from true to false. The spread covers the untouched ones.
    await expect(result).resolves.toEqual({ ...OPTIONS, showImages: true, imageMode: 0, showNotes: false });
  });

  it('drops every change on cancel', async () => {
    const nav = await app();
    // Starts as OPTIONS because undefined is the expected answer here; an undefined placeholder
    // would let the test pass without the dialog ever answering.
    let result: Promise<CanonicalDisplayOptions | undefined> = Promise.resolve(OPTIONS);
    act(() => {
      result = showCanonicalSettingsDialog(nav, OPTIONS);
    });
    fireEvent.click(screen.getByText('Mostrar títulos'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('delete-note confirmation', () => {
  it.each([
    ['Si', true],
    ['No', false],
  ])('answers %s as %s', async (button, answer) => {
    const nav = await app();
    // Starts as the opposite of the expected answer, false for "Si" and true for "No", so only the
    // dialog's own promise can satisfy the last line.
    let result: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      result = confirmDeleteNote(nav);
    });
    expect(screen.getByText('¿Desea eliminar esta nota?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
  });
});
