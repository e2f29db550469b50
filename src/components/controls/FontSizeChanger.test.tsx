// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testAppModel } from '../../testing/testAppModel';
import { AppModelProvider } from '../appModel/AppStateModelContext';
import { FontSizeChanger } from './FontSizeChanger';
import { NightDayModeIcon } from '../icons/NightDayModeIcon';
import { providedModel } from '../../testing/providedModel';

function modelWith(fontSize: number, brightness: number) {
  return testAppModel({ fontSize, brightness });
}

/**
 * The same texts as the labels in FontSizeChanger; the buttons are found by them, so both places
 * must change together.
 */
const DECREASE = 'Disminuir tamaño del texto';
const INCREASE = 'Aumentar tamaño del texto';

beforeEach(() => {
  // Gives each test the same window size, whatever jsdom starts with.
  Object.assign(window, { innerWidth: 392, innerHeight: 800 });
});
// Unmounts the tree after each test. A leftover control would make getByRole find two buttons of
// the same name and throw.
afterEach(cleanup);

describe('FontSizeChanger', () => {
  // At 14 decreasing is off because 14 > 14 is false, and at 28 increasing is off because 28 < 28
  // is false. The vertical rows expect the buttons in reverse order.
  it.each([
    [14, 'horizontal', '14.0', false, true, [DECREASE, INCREASE]],
    [20, 'horizontal', '20.0', true, true, [DECREASE, INCREASE]],
    [28, 'vertical', '28.0', true, false, [INCREASE, DECREASE]],
    [14, 'vertical', '14.0', false, true, [INCREASE, DECREASE]],
  ] as const)(
    'at %d, %s, shows %s with decrease %s, increase %s, in the order %j',
    async (size, direction, shown, canDecrease, canIncrease, order) => {
      const model = await modelWith(size, 1);
      const { container } = render(
        <AppModelProvider model={providedModel(model)}>
          <FontSizeChanger direction={direction} size={18} />
        </AppModelProvider>,
      );
      expect(screen.getByTestId('font-size-value').textContent).toBe(shown);
      // getAllByRole returns the buttons in document order, so comparing the labels checks the
      // layout order as well.
      const buttons = within(container).getAllByRole('button');
      expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(order);
      const decrease = screen.getByRole('button', { name: DECREASE }) as HTMLButtonElement;
      const increase = screen.getByRole('button', { name: INCREASE }) as HTMLButtonElement;
      expect([!decrease.disabled, !increase.disabled]).toEqual([canDecrease, canIncrease]);
    },
  );

  it('steps the shared text size and redraws with the new value', async () => {
    const model = await modelWith(14, 1);
    render(
      <AppModelProvider model={providedModel(model)}>
        <FontSizeChanger direction="horizontal" size={18} />
      </AppModelProvider>,
    );
    // The click changes the model, not the control: 14 + 1 = 15 is announced, the control redraws,
    // and decreasing becomes available because 15 > 14.
    act(() => fireEvent.click(screen.getByRole('button', { name: INCREASE })));
    expect(model.fontSize).toBe(15);
    expect(screen.getByTestId('font-size-value').textContent).toBe('15.0');
    expect((screen.getByRole('button', { name: DECREASE }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('NightDayModeIcon', () => {
  it('offers night by day, then day by night after a tap', async () => {
    // Brightness 1 is day. The button's name tells where a tap leads, so it offers night first
    // and, once the value is 0, day.
    const model = await modelWith(14, 1);
    render(
      <AppModelProvider model={providedModel(model)}>
        <NightDayModeIcon size={32} />
      </AppModelProvider>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Toca aquí para ir al modo noche' })));
    expect(model.brightness).toBe(0);
    expect(screen.getByRole('button', { name: 'Toca aquí para ir al modo día' })).toBeTruthy();
  });
});
