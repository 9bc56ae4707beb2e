/*
 * Checks the rules of the information screens as plain functions, with tables of inputs and
 * expected results. A picker position turns into a filter id, a video address into a player
 * address or null, a stored path into a viewer address, and a date with a view count into one
 * line. Nothing is drawn or requested here, and the rows change no shared state, so each row
 * stands alone.
 */
import { describe, expect, it } from 'vitest';

import { documentViewerAddress, filterIdAt, newsDateLine, playerAddress } from './informationRules';

/**
 * The ids differ from the positions and are not sorted, so returning a position in place of an id
 * would fail.
 */
const organs = [
  { id: 7, name: 'Quốc hội' },
  { id: 3, name: 'Chính phủ' },
  { id: 12, name: 'Bộ Y tế' },
];

describe('picker position to filter id', () => {
  it.each([
    [0, true, 0],
    [1, true, 7],
    [3, true, 12],
    [4, true, 0],
    [0, false, 7],
    [2, false, 12],
    [3, false, 0],
  ])('position %i (title entry: %s) stands for id %i', (position, hasTitle, id) => {
    // With a title entry, position 0 looks up index -1 and position 4 index 3; both find no option
    // and give 0, while position 1 finds index 0 and gives 7.
    expect(filterIdAt(organs, position, hasTitle)).toBe(id);
  });
});

describe('video player address', () => {
  it.each([
    ['https://www.youtube.com/watch?v=2nEH87CivhW', 'https://www.youtube.com/embed/2nEH87CivhW'],
    ['https://youtube.com/watch?v=a_b-C', 'https://youtube.com/embed/a_b-C'],
    ['https://www.youtube.com/embed/2nEH87CivhW', 'https://www.youtube.com/embed/2nEH87CivhW'],
    // Only the first "watch?v=" turns; what is left is no embed address.
    ['https://www.youtube.com/watch?v=abc&next=watch?v=def', null],
    ['https://youtu.be/2nEH87CivhW', null],
    ['https://www.youtube.com/watch?list=abc', null],
    ['http://www.youtube.com/watch?v=2nEH87CivhW', null],
    ['https://vimeo.com/embed/123', null],
    ['https://www.youtube.com.evil.example/embed/abc', null],
    ['https://user@www.youtube.com/embed/abc', null],
    ['https://www.youtube.com:8443/embed/abc', null],
    ['https://www.youtube.com/embed/../upload', null],
    ['javascript:alert(1)//watch?v=abc', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%s plays as %s', (url, expected) => {
    // The address is judged after parsing, so "/embed/../upload" has already become "/upload" and
    // fails the path pattern, and port 8443 fails because a port is left over.
    expect(playerAddress(url)).toBe(expected);
  });
});

describe('document viewer address', () => {
  const viewer = 'https://viewer.example/page';
  const download = 'https://dichvu.example/download/';

  it.each([
    [
      'Thong tu 10&2024.pdf',
      'https://viewer.example/page?embedded=true&url=https%3A%2F%2Fdichvu.example%2Fdownload%2FThong%20tu%2010%262024.pdf',
    ],
    [
      'ban#2.pdf',
      'https://viewer.example/page?embedded=true&url=https%3A%2F%2Fdichvu.example%2Fdownload%2Fban%232.pdf',
    ],
    ['', 'https://viewer.example/page?embedded=true&url=https%3A%2F%2Fdichvu.example%2Fdownload%2F'],
    [null, 'https://viewer.example/page?embedded=true&url=https%3A%2F%2Fdichvu.example%2Fdownload%2F'],
  ])('a document at %j opens %s', (path, expected) => {
    const address = documentViewerAddress(path, viewer, download);
    expect(address).toBe(expected);
    // The viewer reads back the whole download address, blank, "&" and "#" included.
    expect(new URL(address!).searchParams.get('url')).toBe(`${download}${path ?? ''}`);
  });

  it.each(['http://viewer.example/page', 'javascript:alert(1)', ''])(
    'a viewer page %j that is not https opens nothing',
    (page) => {
      // The first two pages parse but have another protocol; the empty one makes the URL
      // constructor throw, which is caught and ends in null as well.
      expect(documentViewerAddress('a.pdf', page, download)).toBeNull();
    },
  );
});

describe('news date line', () => {
  it.each([
    ['2025-03-07 09:05:00', 41, '07/03/2025      Luợt xem: 41'],
    ['2025-12-25', 0, '25/12/2025      Luợt xem: 0'],
  ])('%s with %i views reads %j', (date, views, line) => {
    // A count of 0 is still printed, since only a null or undefined count turns into blank text.
    expect(newsDateLine(date, views)).toBe(line);
  });
});
