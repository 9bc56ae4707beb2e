/*
 * Pins the picker's selection rules as tables of plain calls, with no screen drawn. The functions
 * take a selection and return a new list, so each row gives the inputs, the `single` flag and the
 * whole expected result, order included. The limit of `MOST_CHOSEN` binds taps and added files but
 * not camera shots.
 */
import { describe, expect, it } from 'vitest';

import { chooseAdded, idsToDeliver, lastSegment, MOST_CHOSEN, tapPicture, toPickedImages } from './selection';

/**
 * Makes distinct ids counted from 1: `ids(3)` gives p1, p2, p3.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `p${index + 1}`);

describe('tapPicture', () => {
  it.each([
    ['several: a new picture is appended', ['a'], 'b', false, ['a', 'b']],
    ['several: a chosen picture is removed, the order kept', ['a', 'b', 'c'], 'b', false, ['a', 'c']],
    ['several: no 21st picture', ids(MOST_CHOSEN), 'new', false, ids(MOST_CHOSEN)],
    [
      'several: unchoosing still works at the limit',
      ids(MOST_CHOSEN),
      'p3',
      false,
      ids(MOST_CHOSEN).filter((id) => id !== 'p3'),
    ],
    ['one: a second picture takes the mark', ['a'], 'b', true, ['b']],
    ['one: the marked picture again clears it', ['a'], 'a', true, []],
  ])('%s', (_, selection, id, single, expected) => {
    expect(tapPicture(selection, id, single)).toEqual(expected);
  });
});

describe('chooseAdded (pictures from the file chooser)', () => {
  // With 18 chosen, x and y fill places 19 and 20 and z finds no room. In single mode each id
  // replaces the one before: a gives way to x, then x to y.
  it.each([
    ['several: appended up to the limit', ids(18), ['x', 'y', 'z'], false, [...ids(18), 'x', 'y']],
    ['one: the last added is the one chosen', ['a'], ['x', 'y'], true, ['y']],
  ])('%s', (_, selection, added, single, expected) => {
    expect(chooseAdded(selection, added, single)).toEqual(expected);
  });
});

describe('idsToDeliver', () => {
  // Shots are joined after the selection without a limit check, so 20 chosen and one shot deliver
  // 21. Single mode keeps just the last id of that joined list, which is a shot whenever there is
  // one.
  it.each([
    ['several: the selection, then the shots', ['a', 'b'], ['s1', 's2'], false, ['a', 'b', 's1', 's2']],
    ['several: shots go past the limit', ids(MOST_CHOSEN), ['s1'], false, [...ids(MOST_CHOSEN), 's1']],
    ['one: the last shot wins over a chosen picture', ['a'], ['s1', 's2'], true, ['s2']],
    ['one: without shots, the chosen picture', ['a'], [], true, ['a']],
    ['nothing chosen: nothing delivered', [], [], false, []],
  ])('%s', (_, selection, shots, single, expected) => {
    expect(idsToDeliver(selection, shots, single)).toEqual(expected);
  });
});

describe('picked pictures', () => {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is the
  // name.
  it.each([
    ['blob:http://localhost:8080/3f1c-77', '3f1c-77'],
    ['file:///storage/DCIM/IMG_01.jpg', 'IMG_01.jpg'],
    ['no-slash.png', 'no-slash.png'],
  ])('the name of %s is %s', (uri, name) => {
    expect(lastSegment(uri)).toBe(name);
  });

  it('keep the address and the type when there is one, and drop the gallery id', () => {
    expect(
      toPickedImages([
        { id: '1', uri: 'blob:http://h/a1', mime_type: 'image/png' },
        { id: '2', uri: 'blob:http://h/b2' },
      ]),
    ).toEqual([
      { uri: 'blob:http://h/a1', name: 'a1', mime_type: 'image/png' },
      { uri: 'blob:http://h/b2', name: 'b2' },
    ]);
  });
});
