// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryDatabases } from '../../testing/memoryDatabases';
import { renderInApp } from '../../testing/renderInApp';
import { testAppModel } from '../../testing/testAppModel';
import { BibleCommentsScreenWidget, NO_COMMENTS_TEXT } from './BibleCommentsScreenWidget';

// Unmounts the previous screen; otherwise the queries on `screen` could find its elements as well.
afterEach(cleanup);

/**
 * Renders the screen for chapter 3 of book 43 over fresh databases. Verse 5 is covered by two
 * sources and verse 1 by none, so the argument chooses the case under test.
 */
async function show(verse: number) {
  const { db, personalDb } = await memoryDatabases();
  const model = await testAppModel({ db, personalDb, brightness: 1 });
  return renderInApp(model, <BibleCommentsScreenWidget bookIndex={43} chapterIndex={3} verseIndex={verse} />);
}

const label = () => screen.getByTestId('comment-source').textContent;
/**
 * `getByRole` throws when no button has that name, so a missing arrow fails the test instead of
 * passing as enabled.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('the commentaries screen', () => {
  it('names the shown source and steps between the sources that cover the verse', async () => {
    await show(5);
    // The source query has not answered yet, so the index is still −1.
    expect(label()).toBe('Cargando...');
    await screen.findByText('Comentario de 3 a 7');
    expect(label()).toBe('Tolvek');
    expect(button('Fuente anterior').disabled).toBe(true);
    fireEvent.click(button('Fuente siguiente'));
    await screen.findByText('Otra fuente, 4 a 6');
    expect(label()).toBe('Biblia Plenitud');
    // With two sources the last index is 1, which is where the single step led.
    expect(button('Fuente siguiente').disabled).toBe(true);
    expect(button('Fuente anterior').disabled).toBe(false);
  });

  it('says so when no source covers the verse, with both arrows disabled', async () => {
    await show(1);
    await screen.findByText(NO_COMMENTS_TEXT);
    // The index stays −1 here too; the label differs from the loading one because `noSources` is
    // checked first.
    expect(label()).toBe('Sin comentarios');
    expect(button('Fuente anterior').disabled).toBe(true);
    expect(button('Fuente siguiente').disabled).toBe(true);
  });

  it('shows the back-to-top button once the text is scrolled past 50 px', async () => {
    await show(5);
    await screen.findByText('Comentario de 3 a 7');
    const scroller = screen.getByTestId('comment-scroll');
    // jsdom does no layout, so the offset is set by hand and the scroll event fired separately.
    scroller.scrollTop = 51;
    fireEvent.scroll(scroller);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ir al principio del comentario' })).toBeTruthy(),
    );
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Ir al principio del comentario' })).toBeNull(),
    );
  });

  it('draws year links in the app’s link style, not the browser’s underlined blue', async () => {
    await show(5);
    await screen.findByText('Comentario de 3 a 7');
    const css = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    // Cutting at each closing brace keeps a selector with its declarations. A missing rule becomes
    // an empty string, which fails both matches below.
    const rule = css.split('}').find((r) => r.includes("a[class='tolvek-chronos-link']")) ?? '';
    expect(rule).toMatch(/background-color:\s*#0288D1/i);
    expect(rule).toMatch(/text-decoration:\s*none/);
  });
});
