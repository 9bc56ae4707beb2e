import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIntroduction, updateIntroductionProduct } from '../../service/actions/products';
import type { InfoSection } from '../../service/models';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { ScreenPropsMap } from '../../ui/navigation';
import { SectionEditor } from '../../ui/sectionEditor/SectionEditor';

/** A product's extended information: titled rich-text sections, saved together. */
export default function IntroductionProduct({ productId }: ScreenPropsMap['kvt.IntroductionProduct']) {
  const dispatch = useAppDispatch();
  const isVisibleLoading = useAppSelector((state) => state.request.isVisible);
  const load = useCallback(() => dispatch(getIntroduction(productId)), [dispatch, productId]);
  const save = useCallback(
    (sections: InfoSection[]) => dispatch(updateIntroductionProduct(sections, productId)),
    [dispatch, productId],
  );
  return (
    <View style={styles.page}>
      <SectionEditor load={load} save={save} placeholder="Nội dung..." />
      <LoadingOverlay visible={isVisibleLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
