/*
 * Connects the shared section editor to the extended information of one product. The screen holds
 * no sections itself: it hands the editor a load and a save bound to the product, and the editor
 * passes the sections back when it saves.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIntroduction, updateIntroductionProduct } from '../../service/actions/products';
import type { InfoSection } from '../../service/models';
import { useAppDispatch } from '../../service/store/hooks';
import type { ScreenPropsMap } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SectionEditor } from '../../ui/sectionEditor/SectionEditor';

/** A product's extended information: titled rich-text sections, saved together. */
export default function IntroductionProduct({ productId }: ScreenPropsMap['kvt.IntroductionProduct']) {
  const dispatch = useAppDispatch();
  // Memoised like save below, so the editor sees a new function when the product changes and not
  // on every redraw.
  const load = useCallback(() => dispatch(getIntroduction(productId)), [dispatch, productId]);
  const save = useCallback(
    (sections: InfoSection[]) => dispatch(updateIntroductionProduct(sections, productId)),
    [dispatch, productId],
  );
  return (
    <View style={styles.page}>
      <SectionEditor load={load} save={save} placeholder="Nội dung..." />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
