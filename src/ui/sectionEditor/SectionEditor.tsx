import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { openCropPicker } from '../../platform/imageCrop';
import { type RichTextAction, RichTextEditor, type RichTextEditorHandle } from '../../platform/richText';
import type { Resolved } from '../../service/actions/answers';
import type { ActionResult } from '../../service/client/types';
import type { InfoSection } from '../../service/models';
import { writeOutcome } from '../serviceAnswers';
import { SubmitButton } from '../SubmitButton';
import { showToast } from '../toast';
import { SegmentedControl } from '../toggles';
import { NOT_LOADED, SectionEditing } from './sectionEditing';

export interface SectionEditorProps {
  /** Loads the sections; nothing after a failure. Keep it the same function while the screen is open. */
  load: () => Promise<Resolved<InfoSection[]>>;
  /** Saves every section. */
  save: (sections: InfoSection[]) => Promise<Resolved<ActionResult>>;
  /** Shown while the section in the editor is empty. */
  placeholder: string;
  /**
   * The section buttons: a bar of one button for each section, one bar under the other (the default),
   * or one bar holding a button for each section.
   */
  sectionButtons?: 'barPerSection' | 'oneBar';
}

const TOOLBAR: RichTextAction[] = ['insertImage', 'bold', 'italic', 'unorderedList', 'orderedList', 'link'];

/** Pictures go into the HTML itself, cut to this size and compressed. */
const INLINE_PICTURE = { width: 200, height: 200, compressImageQuality: 0.5 };

/**
 * Titled HTML sections edited one at a time in one rich-text editor: a button per section above the
 * editor, edits kept across switches, all sections saved in one request. Nothing is saved before the
 * load has answered, so a failed load can never overwrite what the service holds.
 */
export function SectionEditor({
  load,
  save,
  placeholder,
  sectionButtons = 'barPerSection',
}: SectionEditorProps) {
  const handle = useRef<RichTextEditorHandle | null>(null);
  // What the editor is to show while its code is still loading; null once it has it.
  const pendingHtml = useRef<string | null>('');
  const open = useRef(true);
  const [work, setWork] = useState(NOT_LOADED);
  const [editing] = useState(
    () =>
      new SectionEditing(
        {
          read: () => handle.current?.getContentHtml() ?? pendingHtml.current ?? '',
          show: (html) => {
            if (handle.current) handle.current.setContentHTML(html);
            pendingHtml.current = handle.current ? null : html;
          },
        },
        setWork,
      ),
  );

  // The sections may arrive before the editor's code has loaded; it takes them once it is there. The
  // editor hands over a new handle on every render of its own, which must not reset what was typed.
  const attachEditor = useCallback((editor: RichTextEditorHandle | null) => {
    handle.current = editor;
    if (editor && pendingHtml.current !== null) {
      editor.setContentHTML(pendingHtml.current);
      pendingHtml.current = null;
    }
  }, []);

  useEffect(() => {
    open.current = true;
    void load().then((sections) => {
      if (open.current && Array.isArray(sections)) editing.loaded(sections);
    });
    return () => {
      open.current = false;
    };
  }, [editing, load]);

  const insertPicture = async () => {
    const picture = await openCropPicker(INLINE_PICTURE);
    if (picture) handle.current?.insertImage(`data:${picture.mime};base64,${picture.data}`);
  };

  const submit = async () => {
    const sections = await editing.sectionsToSave();
    if (!sections) return;
    const outcome = writeOutcome(await save(sections));
    if (outcome.kind === 'refused') {
      if (outcome.msg) showToast(outcome.msg, 'danger');
    } else if (outcome.kind === 'done' && open.current) {
      showToast('Thành công', 'success');
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      {sectionButtons === 'oneBar'
        ? work.sections.length > 0 && (
            <SegmentedControl
              testID="sections"
              values={work.sections.map((section) => section.name)}
              selectedIndex={work.sections.findIndex((section) => String(section.key) === work.currentKey)}
              onChange={(index) => void editing.switchTo(String(work.sections[index].key))}
              style={styles.sectionBar}
            />
          )
        : work.sections.map((section, index) => (
            <SegmentedControl
              key={`${index}:${section.key}`}
              testID={`section-${index}`}
              values={[section.name]}
              selectedIndex={String(section.key) === work.currentKey ? 0 : -1}
              onChange={() => void editing.switchTo(String(section.key))}
              style={styles.sectionBar}
            />
          ))}
      <View style={styles.editor}>
        <RichTextEditor
          ref={attachEditor}
          placeholder={placeholder}
          actions={TOOLBAR}
          onPressAddImage={() => void insertPicture()}
        />
      </View>
      <SubmitButton handleSubmit={() => void submit()} disabled={!work.loaded} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  sectionBar: { marginHorizontal: 10, marginTop: 6 },
  editor: { flex: 1, marginTop: 6 },
});
