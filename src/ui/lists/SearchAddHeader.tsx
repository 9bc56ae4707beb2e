import { Platform, StyleSheet, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';
import { SearchBox } from './SearchBox';
import { useCallerSearchText } from './useCallerSearchText';

export interface SearchAddHeaderProps {
  /** The search in force in the list; the box shows it again each time the list draws the header. */
  searchKey: string;
  onSearch: (text: string) => void;
  onNewProduct: () => void;
}

/** The green bar above a business list: a search field and a plus button. */
export function SearchAddHeader(props: SearchAddHeaderProps) {
  const { searchKey, onSearch, onNewProduct } = props;
  const [text, setText] = useCallerSearchText(props, searchKey);
  return (
    <View style={styles.bar}>
      <SearchBox text={text} onChangeText={setText} onSubmit={onSearch} style={styles.field} />
      <Touchable testID="add-new" accessibilityLabel="add" onPress={onNewProduct} style={styles.plus}>
        <Icon name="plus" size={40} color="#fff" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.topBar,
    paddingLeft: 8,
    paddingVertical: 6,
  },
  field: { flex: 1, borderRadius: 16, height: Platform.OS === 'android' ? 32 : 30 },
  plus: {
    width: Platform.OS === 'android' ? 40 : 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
