/*
 * Drives the editor through its ref handle and its toolbar, then compares the HTML it gives back.
 * `renderEditor` mounts the component directly and returns the handle with two mocks; the last
 * test goes through the lazy export instead and has to wait for it. The cases settle what is
 * sanitised, which picture and link addresses are refused, when the placeholder shows and when
 * `onChange` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { RichTextEditor as LazyRichTextEditor, type RichTextEditorHandle } from './index';
import RichTextEditor from './RichTextEditor';

const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAE=';

function renderEditor(initialContentHTML?: string) {
  const ref = createRef<RichTextEditorHandle>();
  const onChange = vi.fn();
  const onPressAddImage = vi.fn();
  render(
    <RichTextEditor
      ref={ref}
      initialContentHTML={initialContentHTML}
      onChange={onChange}
      onPressAddImage={onPressAddImage}
      placeholder="Nội dung..."
      actions={['insertImage', 'bold', 'link']}
    />,
  );
  // The direct import mounts synchronously, so the handle is already in the ref when `render`
  // returns.
  return { editor: ref.current!, onChange, onPressAddImage };
}

describe('RichTextEditor', () => {
  it('starts with the initial content sanitised', () => {
    const { editor } = renderEditor(
      '<p>Xin chào</p><script>window.ran = 1</script><img src="/a.png" onerror="x()">',
    );
    // The script goes together with its text, the `onerror` handler is dropped, and the sanitiser
    // adds the referrer policy to the picture.
    expect(editor.getContentHtml()).toBe('<p>Xin chào</p><img src="/a.png" referrerpolicy="no-referrer">');
  });

  it('inserts a picked picture at the cursor as a data address', () => {
    const { editor, onChange } = renderEditor('<p>Một</p>');
    act(() => editor.insertImage(PICTURE));
    // Nothing was selected in the editor before, so the picture lands at the end of the content,
    // after the paragraph and not inside it.
    expect(editor.getContentHtml()).toBe(`<p>Một</p><img src="${PICTURE}">`);
    expect(onChange).toHaveBeenLastCalledWith(editor.getContentHtml());
  });

  // Each address misses the accepted pattern in its own way: a remote address, a script scheme, a
  // type that is no image, an SVG without base64, and a valid picture with a quote and an
  // attribute appended.
  it.each([
    'https://example.vn/a.png',
    'javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:image/svg+xml,<svg onload="alert(1)"></svg>',
    `${PICTURE}" onerror="alert(1)`,
  ])('refuses to insert %j', (address) => {
    const { editor, onChange } = renderEditor('<p>Một</p>');
    act(() => editor.insertImage(address));
    expect(editor.getContentHtml()).toBe('<p>Một</p>');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('replaces its content sanitised, shows the placeholder only while empty, and answers "" then', () => {
    const { editor, onChange } = renderEditor();
    expect(screen.getByText('Nội dung...')).toBeTruthy();
    act(() => editor.setContentHTML('<p onclick="x()">Hai</p>'));
    expect(editor.getContentHtml()).toBe('<p>Hai</p>');
    expect(screen.queryByText('Nội dung...')).toBeNull();
    act(() => editor.setContentHTML('<p><br></p>'));
    // The paragraph with a line break has neither text nor a picture, so it counts as empty
    // although the DOM still holds markup.
    expect(editor.getContentHtml()).toBe('');
    expect(screen.getByText('Nội dung...')).toBeTruthy();
    // Replacing the content through the handle is not reported as an edit, unlike `insertImage`.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the picture button over to the caller', () => {
    const { onPressAddImage } = renderEditor();
    fireEvent.click(screen.getByTestId('rich-text-insertImage'));
    expect(onPressAddImage).toHaveBeenCalledTimes(1);
  });

  it('links with an http(s) address only', () => {
    const { editor } = renderEditor('<p>Một</p>');
    fireEvent.click(screen.getByTestId('rich-text-link'));
    const address = screen.getByTestId('rich-text-link-prompt-address');
    fireEvent.change(address, { target: { value: 'javascript:alert(1)' } });
    fireEvent.click(screen.getByTestId('rich-text-link-prompt-ok'));
    // The refused address leaves OK disabled, so the prompt stays open and the same field can be
    // filled again below.
    expect(editor.getContentHtml()).toBe('<p>Một</p>');
    fireEvent.change(address, { target: { value: 'https://example.vn' } });
    fireEvent.click(screen.getByTestId('rich-text-link-prompt-ok'));
    // With nothing selected, the address serves as the link's text as well.
    expect(editor.getContentHtml()).toBe('<p>Một</p><a href="https://example.vn">https://example.vn</a>');
    expect(screen.queryByTestId('rich-text-link-prompt')).toBeNull();
  });

  it('reaches the editor through the lazily loaded export', async () => {
    const ref = createRef<RichTextEditorHandle>();
    render(<LazyRichTextEditor ref={ref} initialContentHTML="<p>Ba</p>" />);
    // The ref stays null until the lazy module has loaded and the editor has mounted, so it may be
    // read only after this wait.
    await screen.findByTestId('rich-text-content');
    expect(ref.current!.getContentHtml()).toBe('<p>Ba</p>');
  });
});
