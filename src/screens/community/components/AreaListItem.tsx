/*
 * Draws a row of the production areas list from the data it is given and opens the area's page on
 * the Providers stack. It keeps no state and loads no area data itself: the tap passes on just the
 * path, which identifies the area to the page that opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import type { ProductionArea } from '../../../service/actions/storefrontTypes';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { NavPresets, openScreen } from '../../../ui/navigation';

/**
 * Used both for the requested picture address and for the drawn box, so the two sizes stay equal;
 * change them together.
 */
const SIZE = { width: AppConstants.PRODUCT_WIDTH_SIZE, height: AppConstants.PRODUCT_HEIGHT_SIZE };

/** One production area: its map picture, name, place and managing agency; a tap opens its page. */
export function AreaListItem({ data }: { data: ProductionArea }) {
  const open = () =>
    openScreen('Providers', 'kvt.AreaDetail', {
      componentId: 'AreaDetail',
      props: { path: data.path },
      presets: [NavPresets.tabsHidden],
    });
  // A missing region or agency leaves its label with nothing after it, instead of printing
  // "undefined" or "null". The name is cut after one line and the other two texts after two, which
  // bounds the row's height.
  return (
    <Touchable testID="area-row" onPress={open}>
      <View style={styles.row}>
        <CachedImage
          testID="area-picture"
          source={imageSourceOrNoImage('productionAreaRow', SIZE.width, SIZE.height, data.map)}
          resizeMode="contain"
          style={SIZE}
        />
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.name}>
            {data.name}
          </Text>
          <Text numberOfLines={2} style={styles.line}>
            {`Địa phương: ${data.region_name ?? ''}`}
          </Text>
          <Text numberOfLines={2} style={styles.line}>
            {`Cơ quan quản lý: ${data.org_manage_name ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  text: { flex: 1, marginLeft: 8 },
  name: { fontWeight: 'bold', fontSize: AppConstants.FONTSIZE_CONTENT_1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
  line: { fontSize: AppConstants.FONTSIZE_CONTENT_2, marginTop: 3 },
});
