import { Image, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../../platform/navigation';
import { Touchable } from '../../../platform/press';
import mapPicture from '../../../resources/img/ban_do_phan_bo.svg';
import producersPicture from '../../../resources/img/cssxkd.svg';
import locationsPicture from '../../../resources/img/dia_diem_kinh_doanh.svg';
import areasPicture from '../../../resources/img/vung_san_xuat.svg';
import { ThemeColors } from '../../../theme';
import { openScreen } from '../../../ui/navigation';

export type ProvidersMenuKey = 'cssxkd' | 'vsx' | 'ddkd' | 'bdppcs';

const PROVIDERS_STACK = 'Providers';

/** The providers tab's four views, in their order on screen. */
export const ProvidersMenu: ReadonlyArray<{ key: ProvidersMenuKey; label: string; picture: string }> = [
  { key: 'cssxkd', label: 'Cơ sở sản xuất kinh doanh', picture: producersPicture },
  { key: 'vsx', label: 'Vùng sản xuất', picture: areasPicture },
  { key: 'ddkd', label: 'Địa điểm kinh doanh', picture: locationsPicture },
  { key: 'bdppcs', label: 'Bản đồ phân bố cơ sở', picture: mapPicture },
];

type ProvidersView = 'AreaList' | 'LocationBussiness' | 'MapBussiness';

/** The menu's pushes keep the bottom tabs in view and pass nothing. */
const pushView = (screen: ProvidersView) =>
  openScreen(PROVIDERS_STACK, `kvt.${screen}`, { componentId: screen });

/**
 * What a tap does on the screen that marks `current`: the producers return to the tab's root, the areas
 * open unless they are on show, and the locations and the map open again even over themselves.
 */
export function openProvidersView(key: ProvidersMenuKey, current: ProvidersMenuKey): void {
  if (key === 'cssxkd') Navigation.popToRoot(PROVIDERS_STACK);
  else if (key === 'vsx') {
    if (current !== 'vsx') pushView('AreaList');
  } else if (key === 'ddkd') pushView('LocationBussiness');
  else pushView('MapBussiness');
}

/** The band of the providers tab between producers, areas, business locations and the map. */
export function ProvidersTabMenu({ currentIndex }: { currentIndex: ProvidersMenuKey }) {
  return (
    <View style={styles.band}>
      {ProvidersMenu.map((entry) => (
        <Touchable
          key={entry.key}
          testID={`providers-menu-${entry.key}`}
          accessibilityState={{ selected: entry.key === currentIndex }}
          style={[styles.entry, entry.key === currentIndex && styles.current]}
          onPress={() => openProvidersView(entry.key, currentIndex)}
        >
          <Image source={{ uri: entry.picture }} style={styles.picture} />
          <Text style={styles.label}>{entry.label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: '#fff', paddingTop: 5 },
  entry: {
    width: '25%',
    alignItems: 'center',
    paddingHorizontal: 2,
    paddingBottom: 5,
    borderBottomWidth: 2,
    borderBottomColor: '#dadada',
  },
  current: { borderBottomColor: ThemeColors.primary1 },
  picture: { width: 50, height: 50 },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: 11 },
});
