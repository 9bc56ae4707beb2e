import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RichTextEditorProps } from './types';

export type * from './types';

const LazyRichTextEditor = lazy(() => import('./RichTextEditor'));

/** The editor; its code loads on first use, an empty frame shows meanwhile. The ref reaches the editor. */
export function RichTextEditor(props: RichTextEditorProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <LazyRichTextEditor {...props} />
    </Suspense>
  );
}
