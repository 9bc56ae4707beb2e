/*
 * Lets the user edit rich text in a contenteditable div, through a toolbar and the ref handle. The
 * DOM holds the content; React state holds just whether it is blank and whether the link prompt is
 * open. Formatting, pictures and links start from the last cursor seen in the editor, change the
 * DOM and then call `edited`, which updates the placeholder and reports the HTML to `onChange`.
 * Initial and replaced content is set without such a report.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, ThemeColors } from '../../theme';
import { sanitizeHtml } from '../htmlView';
import { Touchable } from '../press';
import { insertAtSelection, isBlank, isDataImageAddress, rangeWithin, select } from './editing';
import { LinkPrompt } from './LinkPrompt';
import type { RichTextAction, RichTextEditorProps } from './types';

const DEFAULT_ACTIONS: RichTextAction[] = [
  'bold',
  'italic',
  'underline',
  'unorderedList',
  'orderedList',
  'heading',
  'insertImage',
];

const ICONS: Record<RichTextAction, string> = {
  insertImage: 'image',
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  unorderedList: 'list-ul',
  orderedList: 'list-ol',
  heading: 'header',
  link: 'link',
};

/**
 * Holds the actions that map straight to a browser command. `heading` has its own branch in
 * `format`, while pictures and links never get there; a new formatting action needs an entry here
 * or a branch of its own.
 */
const BROWSER_COMMANDS: Partial<Record<RichTextAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};

/** The content area: pictures never grow wider than the editor. */
const CONTENT_CSS = '[data-rich-text-content] img{max-width:100%;height:auto}';

/** A contenteditable editor with a formatting toolbar; its content always passes the HTML sanitiser first. */
export default function RichTextEditor({
  initialContentHTML,
  onChange,
  onPressAddImage,
  placeholder,
  actions = DEFAULT_ACTIONS,
  style,
  testID = 'rich-text',
  ref,
}: RichTextEditorProps) {
  const editorRef = useRef<HTMLDivElement>(null);
  // Keeps the value of the first render, so a later change of the prop does not replace what the
  // user has typed; `setContentHTML` is the way to do that.
  const initialContent = useRef(initialContentHTML);
  // The cursor as last seen inside the editor; toolbar presses and the picker take focus away.
  const remembered = useRef<Range | null>(null);
  const [blank, setBlank] = useState(true);
  const [linkPromptOpen, setLinkPromptOpen] = useState(false);

  // Runs before the browser paints, so the first visible frame already has the content and the
  // right placeholder state. The empty dependency list keeps re-renders from overwriting edits.
  useLayoutEffect(() => {
    const editor = editorRef.current!;
    editor.innerHTML = sanitizeHtml(initialContent.current ?? '');
    setBlank(isBlank(editor));
  }, []);

  useEffect(() => {
    const remember = () => {
      const selection = document.getSelection();
      // A selection elsewhere, such as in the link prompt's field, is skipped, so the last one
      // inside the editor survives.
      if (selection?.rangeCount && editorRef.current?.contains(selection.anchorNode)) {
        // A copy, kept apart from the range that the selection itself holds. Like any live range,
        // it is still adjusted when the DOM around it changes.
        remembered.current = selection.getRangeAt(0).cloneRange();
      }
    };
    document.addEventListener('selectionchange', remember);
    return () => document.removeEventListener('selectionchange', remember);
  }, []);

  const editor = () => editorRef.current!;
  // Leftover markup such as `<p><br></p>` answers "", while a lone picture counts as content.
  const contentHtml = () => (isBlank(editor()) ? '' : editor().innerHTML);
  // Has to run after the DOM was changed, because both the blank flag and the reported HTML are
  // read back from it.
  const edited = () => {
    setBlank(isBlank(editor()));
    onChange?.(contentHtml());
  };
  const cursor = () => rangeWithin(editor(), remembered.current);

  // Without a dependency list the handle is rebuilt on each render, so `insertImage` reports to
  // the current `onChange`.
  useImperativeHandle(ref, () => ({
    getContentHtml: contentHtml,
    insertImage(dataUrl) {
      if (!isDataImageAddress(dataUrl)) return;
      const image = document.createElement('img');
      image.src = dataUrl;
      insertAtSelection(editor(), cursor(), image);
      edited();
    },
    setContentHTML(html) {
      editor().innerHTML = sanitizeHtml(html);
      // Removing the old nodes moves a range inside them to the start of the editor, where it
      // would still count as a valid cursor. With null, the next insertion goes to the end
      // instead.
      remembered.current = null;
      setBlank(isBlank(editor()));
    },
  }));

  const format = (action: RichTextAction) => {
    // Browser commands act on the document's selection, which a toolbar press may have taken away,
    // so the cursor is restored first.
    select(editor(), cursor());
    if (action === 'heading') {
      // The query gives the block at the cursor, such as `h2`. Any heading level turns back into a
      // paragraph, and any other block becomes an `h2`, so the button works as a toggle.
      const inHeading = /^h\d$/i.test(document.queryCommandValue('formatBlock'));
      document.execCommand('formatBlock', false, inHeading ? 'p' : 'h2');
    } else {
      document.execCommand(BROWSER_COMMANDS[action]!);
    }
    edited();
  };

  const press = (action: RichTextAction) => {
    if (action === 'insertImage') onPressAddImage?.();
    else if (action === 'link') setLinkPromptOpen(true);
    else format(action);
  };

  /** The selected text becomes the link's text; with nothing selected, the address does. */
  const addLink = (address: string) => {
    setLinkPromptOpen(false);
    // The prompt's field had the focus, so this is the range remembered from before. Its text must
    // be read before `insertAtSelection` deletes it.
    const range = cursor();
    const link = document.createElement('a');
    link.href = address;
    link.textContent = range.toString() || address;
    insertAtSelection(editor(), range, link);
    edited();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <style>{CONTENT_CSS}</style>
      <View style={styles.contentArea}>
        <div
          ref={editorRef}
          data-testid={`${testID}-content`}
          data-rich-text-content=""
          role="textbox"
          aria-multiline
          aria-placeholder={placeholder}
          contentEditable
          suppressContentEditableWarning
          onInput={edited}
          style={{
            flex: 1,
            minHeight: 120,
            padding: 8,
            outline: 'none',
            overflowY: 'auto',
            overflowWrap: 'anywhere',
          }}
        />
        {blank && !!placeholder && <Text style={styles.placeholder}>{placeholder}</Text>}
      </View>
      {linkPromptOpen && (
        <LinkPrompt
          testID={`${testID}-link-prompt`}
          onConfirm={addLink}
          onCancel={() => setLinkPromptOpen(false)}
        />
      )}
      <View style={styles.toolbar}>
        {actions.map((action) => (
          <Touchable
            activeOpacity={1}
            key={action}
            testID={`${testID}-${action}`}
            accessibilityRole="button"
            accessibilityLabel={action}
            onPress={() => press(action)}
            style={styles.tool}
          >
            <Icon name={ICONS[action]} size={18} color={ThemeColors.textTabFilter} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  contentArea: { flex: 1, position: 'relative' },
  placeholder: { position: 'absolute', top: 8, left: 8, color: '#9a9a9a', pointerEvents: 'none' },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderTopColor: ThemeColors.border_input,
    backgroundColor: '#f7f7f7',
  },
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
