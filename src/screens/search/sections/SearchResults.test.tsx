// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../testing/renderInApp';
import { testAppModel } from '../../../testing/testAppModel';
import type { BibleSearchScreenState } from '../BibleSearchScreenState';
import { initialSearchSnapshot, type BibleSearchSnapshot } from '../logic/searchTypes';
import { SEARCH_FAILED_TEXT, SearchResults } from './SearchResults';

afterEach(cleanup);

async function results(change: Partial<BibleSearchSnapshot>) {
  const snap = { ...initialSearchSnapshot('amor'), ...change };
  renderInApp(await testAppModel({}), <SearchResults state={{} as BibleSearchScreenState} snap={snap} />);
}

describe('the results area', () => {
  it('says in Spanish that a search failed, once it has ended', async () => {
    await results({ page: { status: 'error' }, searching: false });
    expect(screen.getByRole('alert').textContent).toBe(SEARCH_FAILED_TEXT);
  });

  it('shows the spinner, not the failure, while the next search runs', async () => {
    await results({ page: { status: 'pending' }, searching: true });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Buscando...')).toBeTruthy();
  });
});
