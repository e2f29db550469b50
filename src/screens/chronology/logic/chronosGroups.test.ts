/*
 * Checks how events become cards: the grouping, the heading and age line, the era colours and the
 * HTML. The functions under test keep no state, so each case passes its input and compares the
 * result, with 2021 as the fixed current year for the ages.
 */
import { describe, expect, it } from 'vitest';
import { BibleChronologicalItemData } from '../../../dal_main/tables/BibleChronologicalItem';
import { eraSwatch, getYear, groupEvents, joinItems, yearsAgoLine } from './chronosGroups';

/**
 * Shared by the tests of this file, so that no two events get the same id.
 */
let nextId = 1;
function event(
  aproxDate: number,
  dateType: string,
  title: string,
  refs = 'Gn_1:1',
  links: string | null = null,
) {
  return new BibleChronologicalItemData({
    idChron: nextId++,
    orderChron: nextId,
    dateType,
    aproxDate,
    title,
    details: null,
    refs,
    links,
  });
}

describe('date groups', () => {
  it('groups events by year and kind, in first-seen order', () => {
    // "c" comes after an event of another kind but still joins "a": a group is found again by year
    // and kind, not by being next to it.
    const groups = groupEvents([
      event(-1000, '<', 'a'),
      event(-1000, '=', 'b'),
      event(-1000, '<', 'c'),
      event(30, '=', 'd'),
    ]);
    expect(groups.map((g) => [g.year, g.dateType, g.items.map((i) => i.title).join('')])).toEqual([
      [-1000, '<', 'ac'],
      [-1000, '=', 'b'],
      [30, '=', 'd'],
    ]);
  });

  // The age does not depend on knowing the kind: "?" gets the general heading but still counts
  // 2021 + 1000 − 1 = 3020 years. Only "BT" has no age.
  it.each([
    [-1000000, 'BT', 'Antes del tiempo', null],
    // The calendar has no year 0: from 1 BC to AD 2021 are 2021 years, not 2022.
    [-2000, '<', 'Antes del 2000 AC', 'Hace 4020 años'],
    [-586, '=', '586 AC', 'Hace 2606 años'],
    [-1, '=', '1 AC', 'Hace 2021 años'],
    [1, '=', '1 DC', 'Hace 2020 años'],
    [30, '=', '30 DC', 'Hace 1991 años'],
    [0, '=', '0 DC', 'Hace 2021 años'],
    [-1000, '?', 'Otra fecha', 'Hace 3020 años'],
  ])('year %d of kind %j reads %j, %j in 2021', (year, kind, heading, age) => {
    expect(getYear(year, kind)).toBe(heading);
    expect(yearsAgoLine({ year, dateType: kind }, 2021)).toBe(age);
  });

  // The years on either side of the two era borders; shade 600 is enough to tell the swatches
  // apart.
  it.each([
    [-7, '#7CB342'],
    [-6, '#039BE5'],
    [95, '#039BE5'],
    [96, '#D81B60'],
  ])('year %d takes the era colour %s', (year, shade600) => {
    expect(eraSwatch(year).s600).toBe(shade600);
  });
});

describe('events as HTML', () => {
  // Brackets show where the parsed references land, and that coded events have none.
  const refs = (r: string) => `[${r}]`;

  // The codes are matched by exact case, so "h" is treated as a reference and not as the coded
  // "H".
  it.each([
    ['SIG', null, '<p> - Eclipse</p>'],
    [
      'SIG',
      'https://example.org/a?b=1&c=2',
      "<p> &#128279; <a class='bible-external-link' href='https://example.org/a?b=1&amp;c=2'>Eclipse</a></p>",
    ],
    ['h', null, '<p> - Eclipse ([h])</p>'],
    ['Gn_12:1', null, '<p> - Eclipse ([Gn_12:1])</p>'],
  ])('refs %j with link %j', (r, links, html) => {
    expect(joinItems([event(1, '=', 'Eclipse', r, links)], refs)).toBe(html);
  });

  it('keeps a stored address from closing the attribute', () => {
    const html = joinItems([event(1, '=', 'x', 'H', "https://e.org/' onclick='alert(1)")], refs);
    expect(html).toContain("href='https://e.org/&#39; onclick=&#39;alert(1)'");
  });
});
