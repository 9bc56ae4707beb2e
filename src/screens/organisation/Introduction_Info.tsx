import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIntroduction, updateIntroduction } from '../../service/actions/branches';
import type { InfoSection } from '../../service/models';
import { useAppDispatch } from '../../service/store/hooks';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SectionEditor } from '../../ui/sectionEditor/SectionEditor';

/**
 * The organisation's introduction: its titled rich-text sections, one bar of section buttons, saved
 * together. Nothing is saved before the sections have loaded, so a failed load never wipes them.
 */
export default function Introduction_Info(_props: PropsOf<'kvt.Introduction_Info'>) {
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(getIntroduction()), [dispatch]);
  const save = useCallback((sections: InfoSection[]) => dispatch(updateIntroduction(sections)), [dispatch]);
  return (
    <View style={styles.page}>
      <SectionEditor
        load={load}
        save={save}
        placeholder="Chưa có thông tin mời nhập ..."
        sectionButtons="oneBar"
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
