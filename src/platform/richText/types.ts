import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the editor answers and accepts once it is mounted. */
export interface RichTextEditorHandle {
  /** The content as HTML; an editor without text or pictures answers "". */
  getContentHtml(): string;
  /** Puts a picture at the cursor; only `data:image/...;base64,` addresses are taken. */
  insertImage(dataUrl: string): void;
  /** Replaces the content (sanitised first). */
  setContentHTML(html: string): void;
}

export type RichTextAction =
  'insertImage' | 'bold' | 'italic' | 'underline' | 'unorderedList' | 'orderedList' | 'heading' | 'link';

export interface RichTextEditorProps {
  /** Shown (sanitised) when the editor mounts. */
  initialContentHTML?: string;
  /** Called with the content after every edit by the user. */
  onChange?: (html: string) => void;
  /** The toolbar's picture button: the caller picks a picture and calls `insertImage`. */
  onPressAddImage?: () => void;
  /** Shown while the editor is empty. */
  placeholder?: string;
  /** The toolbar's buttons, in order. */
  actions?: RichTextAction[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
}
