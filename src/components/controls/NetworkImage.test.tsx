// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../testing/renderInApp';
import { testAppModel } from '../../testing/testAppModel';
import { NetworkImage } from './NetworkImage';

afterEach(cleanup);

describe('network image', () => {
  it('shows the spinner box until the image loads, then only the image', async () => {
    const model = await testAppModel();
    renderInApp(model, <NetworkImage src="http://127.0.0.1/x.jpg" alt="La creación" />);
    expect(screen.getByText('Cargando imagen...')).toBeTruthy();
    // The image is in the document from the start, so its load event is fired by hand to move the
    // component from loading to done.
    fireEvent.load(screen.getByAltText('La creación'));
    expect(screen.queryByText('Cargando imagen...')).toBeNull();
    // Finding the image proves little, since it is also there, at opacity 0, while loading.
    expect(screen.getByAltText('La creación').style.opacity).toBe('1');
  });

  it('says so in red when the image cannot be loaded', async () => {
    const model = await testAppModel();
    renderInApp(model, <NetworkImage src="http://127.0.0.1/x.jpg" alt="Luz" />);
    // A failure replaces the image and its box with the notice, which is found by its alert role.
    fireEvent.error(screen.getByAltText('Luz'));
    const notice = screen.getByRole('alert');
    expect(notice.textContent).toBe('No se pudo cargar la imagen');
    // Computed colours read back in rgb form, so a hex value would not match here.
    expect(getComputedStyle(notice).color).toBe('rgb(244, 67, 54)');
  });
});
