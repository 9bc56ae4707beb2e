/*
 * Draws the menu that switches between the lists of the information tab and holds the table that
 * describes them. A press on an entry other than the current one makes its list the new root of
 * the tab's stack. The stack id is exported too, so that tiles and rows open their detail screens
 * on the same stack.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenId } from '../../../core/screenIds';
import { Navigation } from '../../../platform/navigation';
import { Touchable } from '../../../platform/press';
import docsPicture from '../../../resources/img/docs.svg';
import newsPicture from '../../../resources/img/news.svg';
import picturesPicture from '../../../resources/img/picture.svg';
import videoPicture from '../../../resources/img/video.svg';
import { ThemeColors } from '../../../theme';

/**
 * Must equal the id the tab's stack is registered under, since navigation finds the stack by this
 * string.
 */
export const INFORMATION_STACK = 'UsefulInformations';

/**
 * A page names its own entry with one of these keys; it selects the underline and is also part of
 * the entry's test id.
 */
export type InformationKey = 'tin_attp' | 'vb_attp' | 'video' | 'picture';

interface InformationEntry {
  key: InformationKey;
  label: string;
  /**
   * Used as the `uri` of an `Image`, so the SVG import has to yield an address string, not a
   * component.
   */
  picture: string;
  screen: ScreenId;
  componentId: string;
}

/** The tab's four lists, left to right; each becomes the root of the tab's stack. */
export const InformationMenu: readonly InformationEntry[] = [
  {
    key: 'tin_attp',
    label: 'Tin ATTP',
    picture: newsPicture,
    screen: 'kvt.UsefulInformations',
    componentId: 'NewsList',
  },
  {
    key: 'vb_attp',
    label: 'Văn bản về ATTP',
    picture: docsPicture,
    screen: 'kvt.DocsList',
    componentId: 'DocsList',
  },
  {
    key: 'video',
    label: 'Thư viện video',
    picture: videoPicture,
    screen: 'kvt.VideoList',
    componentId: 'VideoList',
  },
  {
    key: 'picture',
    label: 'Thư viện ảnh',
    picture: picturesPicture,
    screen: 'kvt.PictureList',
    componentId: 'PictureList',
  },
];

/** Replaces the whole stack of the tab (the list shown and every screen above it) with the entry's list. */
function openEntry(entry: InformationEntry) {
  // A new root rather than a push keeps the stack from growing as the reader moves between lists,
  // and leaves no earlier list to go back to.
  Navigation.setStackRoot(INFORMATION_STACK, {
    component: { name: entry.screen, id: entry.componentId, passProps: {} },
  });
}

/** The four lists of the information tab side by side; the current one is underlined and does nothing. */
export function InformationTabMenu({ currentIndex }: { currentIndex: InformationKey }) {
  return (
    <View style={styles.band}>
      {InformationMenu.map((entry) => {
        // Decides the underline, the accessibility state and whether a press acts. Without the
        // check in `onPress`, pressing the current entry would set its list as root again.
        const current = entry.key === currentIndex;
        return (
          <Touchable
            key={entry.key}
            testID={`information-menu-${entry.key}`}
            accessibilityState={{ selected: current }}
            style={[styles.entry, current && styles.current]}
            onPress={() => !current && openEntry(entry)}
          >
            <Image source={{ uri: entry.picture }} style={styles.picture} />
            <Text style={styles.label}>{entry.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Each entry carries the 2-point border and the current one changes just its colour, so nothing
 * shifts on selection. Four entries at 25% fill the band; a fifth would not fit this width.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: '#fff' },
  entry: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: 2,
    borderBottomColor: '#dadada',
  },
  current: { borderBottomColor: ThemeColors.primary1 },
  picture: { width: 50, height: 50 },
  label: { fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
});
