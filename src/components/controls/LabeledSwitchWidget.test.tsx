// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testAppModel } from '../../testing/testAppModel';
import { AppModelProvider } from '../appModel/AppStateModelContext';
import { LabeledSwitchWidget } from './LabeledSwitchWidget';
import { providedModel } from '../../testing/providedModel';

// Unmounts the rendered switch, so its label and role stay unique in the next test's document.
afterEach(cleanup);

describe('LabeledSwitchWidget', () => {
  it('asks for the opposite value when its label is tapped and keeps none of its own', async () => {
    const onChanged = vi.fn();
    const model = await testAppModel();
    render(
      <AppModelProvider model={providedModel(model)}>
        <LabeledSwitchWidget label="Mostrar notas" value={false} onChanged={onChanged} />
      </AppModelProvider>,
    );
    // Clicks the label text, not the switch; its handler passes on !value, here true.
    fireEvent.click(screen.getByText('Mostrar notas'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The value prop is still false because onChanged is only a spy, so the switch must stay off
    // until its parent passes true.
    expect((screen.getByRole('switch', { name: 'Mostrar notas' }) as HTMLInputElement).checked).toBe(false);
  });
});
