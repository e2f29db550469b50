/*
 * Checks the two steps of a search: `searchTarget` turns the text into a year or null, and
 * `findGroupIndex` uses that to pick a group by year or by title.
 */
import { describe, expect, it } from 'vitest';
import type { BibleChronosDateItem } from './chronosGroups';
import { findGroupIndex, searchTarget } from './chronosSearch';

/**
 * The search reads nothing of an event but its title, hence the cast.
 */
const group = (year: number, dateType: string, ...titles: string[]): BibleChronosDateItem => ({
  year,
  dateType,
  items: titles.map((title) => ({ title }) as BibleChronosDateItem['items'][number]),
});

/**
 * Ascending years matter: the first group at or after the target wins, so −700 finds −586.
 */
const groups = [
  group(-1000, '<', 'Reino de David'),
  group(-1000, '=', 'Llamado de Abraham'),
  group(-586, '=', 'Caída de Jerusalén'),
  group(30, '=', 'Crucifixión'),
  group(96, '=', 'Moisés en la historia'),
];

describe('chronology search', () => {
  // Case is ignored but accents are not: "ABRAHAM" matches, "moises" does not match "Moisés".
  it.each([
    ['1000 aC', 0],
    ['-1000', 0],
    ['-700', 2],
    ['586 a.C.', 2],
    ['586 aC', 2],
    ['30 dC', 3],
    ['30', 3],
    ['31', 4],
    ['97', -1],
    ['entre 1000 aC y 586 aC', 0],
    ['ABRAHAM', 1],
    ['moises', -1],
    ['', 0],
    ['1.000 aC', 0],
    ['-1.000', 0],
    ['sin coincidencia', -1],
  ])('%j finds group %d', (text, index) => {
    expect(findGroupIndex(text, groups)).toBe(index);
  });

  // A point must be followed by three digits, so "1.5" is read as words.
  it.each([
    ['', null],
    ['   ', null],
    ['1.000 aC', -1000],
    ['1.000', 1000],
    ['+12', 12],
    ['12a', null],
    ['1.5', null],
  ])('reads %j as the target %s', (text, target) => {
    expect(searchTarget(text)).toBe(target);
  });
});
