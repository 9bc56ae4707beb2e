// The lazily loaded editor with buttons that insert a picture and read the content back.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Touchable } from '../../../src/platform/press';
import { RichTextEditor, type RichTextEditorHandle } from '../../../src/platform/richText';

/**
 * A data URI carries the picture in the text itself, so inserting it needs no request.
 */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export default function RichTextDemo() {
  // Stays null until the lazily loaded editor hands over its handle. Until then the insert button
  // does nothing and the read button writes an empty string, so a check has to wait for the editor
  // first.
  const editor = useRef<RichTextEditorHandle>(null);
  const [html, setHtml] = useState('');
  // A count rather than a flag, so a press that reports twice would show as 2. No picker opens
  // here.
  const [pickerAsked, setPickerAsked] = useState(0);
  return (
    <View style={{ height: 500 }}>
      <RichTextEditor
        ref={editor}
        initialContentHTML="<p>Xin chào</p><script>window.scriptRan = true</script>"
        placeholder="Nội dung..."
        onPressAddImage={() => setPickerAsked((count) => count + 1)}
      />
      <Touchable testID="insert-picture" onPress={() => editor.current?.insertImage(PICTURE)}>
        <Text>insert picture</Text>
      </Touchable>
      <Touchable testID="read-html" onPress={() => setHtml(editor.current?.getContentHtml() ?? '')}>
        <Text>read html</Text>
      </Touchable>
      <Text testID="picker-asked">{String(pickerAsked)}</Text>
      <Text testID="content-html">{html}</Text>
    </View>
  );
}
