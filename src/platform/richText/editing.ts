// Selection and content helpers of the editor, on plain DOM.

const DATA_IMAGE_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+={0,2}$/i;

export const isDataImageAddress = (address: string) => DATA_IMAGE_ADDRESS.test(address);

/** Without text or pictures the editor counts as empty, whatever breaks the browser left behind. */
export const isBlank = (editor: HTMLElement) => !editor.textContent?.trim() && !editor.querySelector('img');

/** The range inside the editor if it still holds one, else the end of its content. */
export function rangeWithin(editor: HTMLElement, remembered: Range | null): Range {
  if (remembered && editor.contains(remembered.startContainer)) return remembered;
  const range = document.createRange();
  range.selectNodeContents(editor);
  range.collapse(false);
  return range;
}

/** Focuses the editor with `range` as its selection. */
export function select(editor: HTMLElement, range: Range) {
  editor.focus();
  const selection = document.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/** Replaces the selected content with `node` and puts the cursor after it. */
export function insertAtSelection(editor: HTMLElement, range: Range, node: Node) {
  range.deleteContents();
  range.insertNode(node);
  range.setStartAfter(node);
  range.collapse(true);
  select(editor, range);
}
