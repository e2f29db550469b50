// The chronology's date groups: events of one year and one kind of date share a card, whose
// heading, age line, colours and HTML are made here.
import type { BibleChronologicalItemData } from '../../../dal_main/tables/BibleChronologicalItem';

/** One card of the list: the events that share `year` and `dateType`, in the store's order. */
export interface BibleChronosDateItem {
  readonly year: number;
  readonly dateType: string;
  readonly items: readonly BibleChronologicalItemData[];
}

/** Groups events (already in ascending year) by year and kind of date, keeping first-seen order. */
export function groupEvents(events: readonly BibleChronologicalItemData[]): BibleChronosDateItem[] {
  const groups: { year: number; dateType: string; items: BibleChronologicalItemData[] }[] = [];
  const byKey = new Map<string, (typeof groups)[number]>();
  for (const event of events) {
    const key = `${event.aproxDate}\u0000${event.dateType}`;
    let group = byKey.get(key);
    if (!group) {
      group = { year: event.aproxDate, dateType: event.dateType, items: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.items.push(event);
  }
  return groups;
}

/** The card's heading for a year (negative before Christ) and a kind of date. */
export function getYear(year: number, dateType: string): string {
  const era = year < 0 ? 'AC' : 'DC';
  const abs = Math.abs(year);
  switch (dateType) {
    case 'BT':
      return 'Antes del tiempo';
    case '<':
      return 'Antes del ' + abs + ' ' + era;
    case '=':
      return abs + ' ' + era;
    default:
      return 'Otra fecha';
  }
}

/** "Hace N años" from this calendar year; none for the groups before time. */
export function yearsAgoLine(group: Pick<BibleChronosDateItem, 'year' | 'dateType'>, currentYear: number) {
  if (group.dateType === 'BT') return null;
  // 1 BC is followed by AD 1, with no year 0 between them: a year before Christ is one year
  // nearer than the plain difference. The stored year 0 reads "0 DC" and counts as 1 BC.
  const years = group.year < 0 ? currentYear - group.year - 1 : currentYear - group.year;
  return 'Hace ' + years + ' años';
}

export interface EraSwatch {
  readonly s100: string;
  readonly s400: string;
  readonly s600: string;
  readonly s800: string;
  readonly s900: string;
}

const LIGHT_GREEN: EraSwatch = {
  s100: '#DCEDC8',
  s400: '#9CCC65',
  s600: '#7CB342',
  s800: '#558B2F',
  s900: '#33691E',
};
const LIGHT_BLUE: EraSwatch = {
  s100: '#B3E5FC',
  s400: '#29B6F6',
  s600: '#039BE5',
  s800: '#0277BD',
  s900: '#01579B',
};
const PINK: EraSwatch = {
  s100: '#F8BBD0',
  s400: '#EC407A',
  s600: '#D81B60',
  s800: '#AD1457',
  s900: '#880E4F',
};

/** Old Testament times before −6, the New Testament up to 95, the church from 96. */
export function eraSwatch(year: number): EraSwatch {
  if (year < -6) return LIGHT_GREEN;
  if (year <= 95) return LIGHT_BLUE;
  return PINK;
}

const CODED_REFS = new Set(['H', 'REL', 'SIG', 'SCI']);

function escapeAttribute(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll("'", '&#39;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}

/**
 * The events' HTML, one paragraph each. Coded events (history, religion, signs, science) may link
 * to a web page; the address is escaped, since it goes inside an attribute of our own markup. The
 * other events carry their references as reader links.
 */
export function joinItems(
  items: readonly BibleChronologicalItemData[],
  parseReferences: (refs: string) => string,
): string {
  return items
    .map((item) => {
      if (CODED_REFS.has(item.refs)) {
        if (item.links === null) return '<p> - ' + item.title + '</p>';
        return (
          "<p> &#128279; <a class='bible-external-link' href='" +
          escapeAttribute(item.links) +
          "'>" +
          item.title +
          '</a></p>'
        );
      }
      return '<p> - ' + item.title + ' (' + parseReferences(item.refs) + ')</p>';
    })
    .join('');
}
