import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../../theme';
import { SearchBox } from '../../../ui/lists/SearchBox';
import { useCallerSearchText } from '../../../ui/lists/useCallerSearchText';

export interface GovListSearchHeaderProps {
  /** The search in force; the bar takes it over each time the list draws the header (a refresh empties it). */
  searchKey: string;
  onSearch: (text: string) => void;
}

/** The search strip of the government's moderation and report lists; it has no add button. */
export function GovListSearchHeader(props: GovListSearchHeaderProps) {
  const [text, setText] = useCallerSearchText(props, props.searchKey);
  return (
    <View style={styles.strip}>
      <SearchBox text={text} onChangeText={setText} onSubmit={props.onSearch} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: ThemeColors.backgroundTabFilter,
  },
  bar: { height: 30, borderRadius: 8 },
});
