import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';
import { SearchBox } from './SearchBox';
import { useCallerSearchText } from './useCallerSearchText';

export interface MyHeaderProps {
  searchKey?: string;
  onSearch?: (text: string) => void;
  onNewProduct?: () => void;
}

/**
 * The grey row above the staff list: a light search bar and a green plus. It is also a registered screen
 * that nothing opens, so every property may be missing.
 */
export function MyHeader(props: MyHeaderProps) {
  const { searchKey = '', onSearch, onNewProduct } = props;
  const [text, setText] = useCallerSearchText(props, searchKey);
  return (
    <View style={styles.row}>
      <SearchBox
        text={text}
        onChangeText={setText}
        onSubmit={(submitted) => onSearch?.(submitted)}
        style={styles.field}
        inputStyle={styles.input}
      />
      <Touchable
        testID="add-new"
        accessibilityLabel="add"
        onPress={() => onNewProduct?.()}
        style={styles.plus}
      >
        <Icon name="plus" size={35} color={ThemeColors.topBar} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.backgroundTabFilter,
    paddingHorizontal: 8,
  },
  field: { flex: 1, height: 30, borderRadius: 15, elevation: 1 },
  input: { height: 30, backgroundColor: '#fff' },
  plus: { marginLeft: 8, backgroundColor: 'transparent' },
});
