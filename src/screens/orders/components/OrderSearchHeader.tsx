import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../../theme';
import { SearchBox } from '../../../ui/lists/SearchBox';
import { useCallerSearchText } from '../../../ui/lists/useCallerSearchText';

export interface OrderSearchHeaderProps {
  onSearch: (text: string) => void;
  /** The search in effect; every redraw of the list puts it back into the field. */
  searchKey: string;
}

/** The seller's order search bar. Its clear glyph empties the field without searching. */
export function OrderSearchHeader(props: OrderSearchHeaderProps) {
  const [text, setText] = useCallerSearchText(props, props.searchKey);
  return (
    <View style={styles.bar}>
      <SearchBox
        testID="order-search"
        text={text}
        onChangeText={setText}
        onSubmit={props.onSearch}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ThemeColors.topBar, padding: 8 },
  box: { borderRadius: 5, height: 34 },
});
