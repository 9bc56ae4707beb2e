/*
 * Requests one area by the path it was opened with and draws the page from the answer. The effect
 * dispatches the request, an answer that passes the check goes into local state, and the render
 * takes both the header title and the body from that state. Until then the title is empty and
 * there is no body.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { detailArea } from '../../service/actions/storefront';
import type { AreaPage } from '../../service/actions/storefrontTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { StoreInnerHeader } from '../../ui/storefront';
import { answered } from './answered';
import { IntroductionHtml } from './components/IntroductionHtml';
import { pageStyles } from './components/pageStyles';

/** Pictures of the introduction hold this height until their own size is known. */
const PICTURE_HEIGHT_UNTIL_LOADED = 200;

/** One production area's page: its name and its introduction. */
export default function AreaDetail({ componentId, path }: PropsOf<'kvt.AreaDetail'>) {
  const dispatch = useAppDispatch();
  const [area, setArea] = useState<AreaPage['area'] | undefined>();

  // Runs on mount and again when the path changes. The earlier area stays in state, and so on
  // screen, until the answer for the new path is stored.
  useEffect(() => {
    void dispatch(detailArea(path)).then((answer) => {
      // An answer that fails the check leaves the state as it was, so after a failed first load
      // the page stays without a body.
      if (answered(answer)) setArea(answer.area);
    });
  }, [dispatch, path]);

  return (
    <View style={pageStyles.page}>
      <StoreInnerHeader
        componentId={componentId}
        stack="Providers"
        hasSearch={false}
        title={area?.name ?? ''}
      />
      {!!area?.instroduction && (
        <ScrollView style={pageStyles.body}>
          <Text style={styles.name}>{area.name}</Text>
          <View style={styles.divider} />
          <IntroductionHtml
            testID="area-introduction"
            html={area.instroduction}
            page="area"
            baseFontStyle={styles.content}
            pictureHeightUntilLoaded={PICTURE_HEIGHT_UNTIL_LOADED}
          />
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: ThemeColors.primary, fontWeight: '600', fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada', marginVertical: 8 },
  content: { fontSize: 11 },
});
