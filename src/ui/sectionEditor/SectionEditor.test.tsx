/*
 * Drives the section editor with stubbed load and save functions and checks what reaches the
 * editable area, the save call and the messages on screen. The helpers wait for the rich-text
 * element before they read or change it. Tests that edit first wait for the loaded HTML to appear,
 * so that their input lands in the section on show.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ToastHost } from '../../platform/toast/toast';
import type { InfoSection } from '../../service/models';
import { SectionEditor } from './SectionEditor';

/**
 * The second section is empty, so switching to it must clear the editor and bring up the
 * placeholder.
 */
const sections: InfoSection[] = [
  { key: 'origin', name: 'Nguồn gốc', content: '<p>Vân Nội</p>' },
  { key: 'use', name: 'Cách dùng', content: '' },
];

/**
 * Passing undefined for loaded plays a failed load, while [] is a successful load without
 * sections. The default reply is a successful save.
 */
function renderEditor(
  loaded: InfoSection[] | undefined,
  reply: unknown = { valid: true, data: { success: true } },
) {
  const save = vi.fn().mockResolvedValue(reply);
  // Answers at once, long before the editor's own code has loaded.
  const load = () => Promise.resolve(loaded);
  // The toast host is mounted beside the editor so that the messages the tests look for have a
  // place to appear.
  render(
    <>
      <SectionEditor load={load} save={save} placeholder="Nội dung..." />
      <ToastHost />
    </>,
  );
  return { save };
}

const content = () => screen.findByTestId('rich-text-content');

/**
 * The element can exist before its content has been set, so finding it is not enough and the
 * comparison is retried until the HTML matches.
 */
async function expectShown(html: string) {
  const editor = await content();
  await waitFor(() => expect(editor.innerHTML).toBe(html));
}

/**
 * Assigning innerHTML raises no event of its own, so the input event is fired by hand to let the
 * editor learn of the change.
 */
async function type(html: string) {
  const editor = await content();
  editor.innerHTML = html;
  fireEvent.input(editor);
}

describe('the section editor', () => {
  it('puts the first section into an editor that was not ready when the sections came', async () => {
    renderEditor(sections);
    await expectShown('<p>Vân Nội</p>');
    expect(screen.getByText('Nguồn gốc')).toBeTruthy();
    expect(screen.getByTestId('section-0-0').getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the edits of both sections and saves them, staying open on success', async () => {
    const { save } = renderEditor(sections);
    await expectShown('<p>Vân Nội</p>');
    await type('<p>Vân Nội, Đông Anh</p>');
    fireEvent.click(screen.getByText('Cách dùng'));
    // Waits for the switch to finish; typing earlier could put the new text into the first
    // section.
    await expectShown('');
    expect(screen.getByText('Nội dung...')).toBeTruthy();
    await type('<p>Luộc chín</p>');
    fireEvent.click(screen.getByText('Cập nhật'));

    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Both edits arrive in one call, in the loaded order and with key and name unchanged.
    expect(save).toHaveBeenCalledWith([
      { ...sections[0], content: '<p>Vân Nội, Đông Anh</p>' },
      { ...sections[1], content: '<p>Luộc chín</p>' },
    ]);
    expect(await screen.findByText('Thành công')).toBeTruthy();
    expect(screen.getByText('Cách dùng')).toBeTruthy();
  });

  // The reply is valid but its data says success is false, so the service's own msg is what must
  // be shown.
  it("shows the service's refusal and keeps the edits", async () => {
    renderEditor(sections, { valid: true, data: { success: false, msg: 'Không lưu được' } });
    await expectShown('<p>Vân Nội</p>');
    await type('<p>Mới</p>');
    fireEvent.click(screen.getByText('Cập nhật'));
    expect(await screen.findByText('Không lưu được')).toBeTruthy();
    expect((await content()).innerHTML).toBe('<p>Mới</p>');
  });

  it('saves nothing after a failed load', async () => {
    const failed = renderEditor(undefined);
    await content();
    fireEvent.click(screen.getByText('Cập nhật'));
    // A missing call cannot be waited for, since waitFor would pass at once. The short pause gives
    // a late save time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(failed.save).not.toHaveBeenCalled();
  });

  it('saves an empty list for a product without sections', async () => {
    const { save } = renderEditor([]);
    await content();
    // The click has to wait until the button is no longer marked as disabled. A missing attribute
    // also counts as enabled.
    await waitFor(() =>
      expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByText('Cập nhật'));
    await waitFor(() => expect(save).toHaveBeenCalledWith([]));
  });
});
