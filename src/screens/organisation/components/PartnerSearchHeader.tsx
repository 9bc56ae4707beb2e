import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';
import { SearchBox } from '../../../ui/lists/SearchBox';
import { useCallerSearchText } from '../../../ui/lists/useCallerSearchText';

export interface SearchOnlyHeaderProps {
  /** The search in force; the field shows it again each time the screen draws the header. */
  searchKey: string;
  onSearch: (text: string) => void;
}

export interface PartnerSearchHeaderProps extends SearchOnlyHeaderProps {
  onAdd: () => void;
  onLink: () => void;
}

/** The grey bar with the light, pill-shaped search field; `children` stand at its right. */
function SearchBar({ props, children }: { props: SearchOnlyHeaderProps; children?: ReactNode }) {
  const [text, setText] = useCallerSearchText(props, props.searchKey);
  return (
    <View style={styles.bar}>
      <SearchBox
        text={text}
        onChangeText={setText}
        onSubmit={props.onSearch}
        style={styles.field}
        inputStyle={styles.input}
      />
      {children}
    </View>
  );
}

/** The search bar alone, above the link lists. */
export function SearchOnlyHeader(props: SearchOnlyHeaderProps) {
  return <SearchBar props={props} />;
}

/** The partner lists' header: the search field, then add and link. */
export function PartnerSearchHeader(props: PartnerSearchHeaderProps) {
  return (
    <SearchBar props={props}>
      <Touchable testID="add-new" accessibilityLabel="add" onPress={props.onAdd} style={styles.button}>
        <Icon name="plus" size={35} color={ThemeColors.topBar} />
      </Touchable>
      <Touchable testID="link-partner" accessibilityLabel="link" onPress={props.onLink} style={styles.button}>
        <Icon name="link" size={35} color={ThemeColors.topBar} />
      </Touchable>
    </SearchBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.backgroundTabFilter,
    paddingHorizontal: 8,
  },
  field: { flex: 1, height: 30, borderRadius: 15, elevation: 1 },
  input: { height: 30, backgroundColor: '#fff' },
  button: { marginLeft: 8, backgroundColor: 'transparent' },
});
