/*
 * Drives SectionEditing through two in-memory editors, with no component rendered. One editor
 * answers a read at once; the other holds its answers back until the test releases them, so that
 * switches can overlap. The cases load sections, type by replacing the shown HTML, and then check
 * the editor, the stored HTML or the list a save would send.
 */
import { describe, expect, it } from 'vitest';

import type { InfoSection } from '../../service/models';
import { type EditorPort, SectionEditing } from './sectionEditing';

/**
 * Shared by the cases, so no case may change these objects in place.
 */
const sections: InfoSection[] = [
  { key: 'origin', name: 'Nguồn gốc', content: '<p>Vân Nội</p>' },
  { key: 'use', name: 'Cách dùng', content: '' },
  { key: 'keep', name: 'Bảo quản', content: '<p>Nơi khô</p>' },
];

/** An editor whose reads answer only when the test lets them, in the order they were asked. */
function slowEditor() {
  let shown = '';
  const waiting: Array<() => void> = [];
  const port: EditorPort = {
    read: () => {
      // The HTML is taken when the read is asked, so a `show` that comes before the answer does
      // not alter it.
      const html = shown;
      return new Promise((resolve) => waiting.push(() => resolve(html)));
    },
    show: (html) => {
      shown = html;
    },
  };
  return {
    port,
    type: (html: string) => (shown = html),
    shown: () => shown,
    answerReads: async () => {
      while (waiting.length > 0) waiting.shift()!();
      // The first turn resumes the store step that awaited the read, the second the `switchTo`
      // that awaited the store step.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/** An editor that answers at once, as the web editor does. */
function quickEditor() {
  let shown = '';
  return {
    port: { read: () => shown, show: (html: string) => (shown = html) },
    type: (html: string) => (shown = html),
    shown: () => shown,
  };
}

describe('switching sections', () => {
  it('shows the first section on load and keeps every edit across switches', async () => {
    const editor = quickEditor();
    const editing = new SectionEditing(editor.port, () => {});
    editing.loaded(sections);
    expect(editor.shown()).toBe('<p>Vân Nội</p>');

    editor.type('<p>Vân Nội, Đông Anh</p>');
    await editing.switchTo('use');
    expect(editor.shown()).toBe('');
    editor.type('<p>Luộc chín</p>');
    await editing.switchTo('origin');
    expect(editor.shown()).toBe('<p>Vân Nội, Đông Anh</p>');
    // Switching to the open section stores its HTML and shows it again, so the edit survives.
    await editing.switchTo('origin');
    expect(editor.shown()).toBe('<p>Vân Nội, Đông Anh</p>');
    expect(editing.current.currentKey).toBe('origin');
  });

  it('stores a late read under the section that was in the editor when it was asked', async () => {
    const editor = slowEditor();
    const editing = new SectionEditing(editor.port, () => {});
    editing.loaded(sections);
    editor.type('<p>A sửa</p>');
    // `currentKey` moves only after a read has answered, so both switches ask while `origin` is
    // open. Both answers, '<p>A sửa</p>', are stored under `origin`; `use` keeps '' and the later
    // switch decides what is shown.
    const toUse = editing.switchTo('use');
    const toKeep = editing.switchTo('keep');
    await editor.answerReads();
    await Promise.all([toUse, toKeep]);

    expect(editing.current.currentKey).toBe('keep');
    expect(editor.shown()).toBe('<p>Nơi khô</p>');
    expect(editing.current.html).toEqual({ origin: '<p>A sửa</p>', use: '', keep: '<p>Nơi khô</p>' });
  });
});

describe('saving', () => {
  it('sends every section in loaded order with its members as loaded and its latest HTML', async () => {
    const editor = quickEditor();
    const editing = new SectionEditing(editor.port, () => {});
    // `extra` is not part of the type, hence the cast; it must come through the save untouched.
    const loaded = [{ ...sections[0], extra: 7 }, sections[1], sections[2]] as InfoSection[];
    editing.loaded(loaded);
    editor.type('<p>A</p>');
    await editing.switchTo('use');
    editor.type('<p>B <img src="data:image/jpeg;base64,AAAA"></p>');
    expect(await editing.sectionsToSave()).toEqual([
      { key: 'origin', name: 'Nguồn gốc', content: '<p>A</p>', extra: 7 },
      { key: 'use', name: 'Cách dùng', content: '<p>B <img src="data:image/jpeg;base64,AAAA"></p>' },
      sections[2],
    ]);
    // The stored HTML stays as sent, so a second save sends the same again.
    expect(await editing.sectionsToSave()).toEqual(await editing.sectionsToSave());
  });

  it('holds until the load answered, then sends even an empty list', async () => {
    const editor = quickEditor();
    const editing = new SectionEditing(editor.port, () => {});
    editor.type('<p>typed before any load</p>');
    expect(await editing.sectionsToSave()).toBeNull();
    // With no sections `currentKey` is '', so the read before a save is dropped and the list stays
    // empty.
    editing.loaded([]);
    expect(editor.shown()).toBe('');
    expect(await editing.sectionsToSave()).toEqual([]);
  });
});
