/*
 * Lets the user pick one sort and any number of scale and certificate ticks in a panel sliding in
 * from the right. Presses change only a local copy, and the parent learns of them when the apply
 * button passes the copy to `onApplyFilter`. New properties from the parent bring the copy back in
 * line with the applied choices.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import type { NamedOption } from '../../../service/models';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { SideDrawer } from '../../../ui/drawer';
import { SharedStyles } from '../../../ui/SharedStyles';
import { CheckBox } from '../../../ui/toggles';
import {
  PRODUCT_SORTS,
  type ProductFilters,
  type ProductSort,
  sameFilters,
  type Ticks,
  toggleTick,
} from '../productFilters';

export interface ProductFilterDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The production scales that can filter the list. */
  quyMo: readonly NamedOption[];
  certificate_categories: readonly NamedOption[];
  /** The applied choices. */
  sort: ProductSort | null;
  /**
   * Ticks are looked up by the option's id as a string, and an id that is absent counts as
   * unticked.
   */
  level: Ticks;
  certs: Ticks;
  /**
   * Receives the copy as it stands, even if nothing was changed. Applying does not call `onClose`,
   * so closing the drawer afterwards is up to the parent.
   */
  onApplyFilter: (sort: ProductSort | null, level: Ticks, certs: Ticks) => void;
}

const DRAWER_WIDTH = 300;

/**
 * The sort and filter panel. It works on a copy of the choices, which takes the applied ones again
 * whenever the list redraws it, so it always opens on what is applied and unapplied ticks are dropped.
 */
export function ProductFilterDrawer(props: ProductFilterDrawerProps) {
  const { open, onClose, quyMo, certificate_categories, onApplyFilter } = props;
  const applied: ProductFilters = { sort: props.sort, level: props.level, certs: props.certs };
  // The initial value counts on the first render only; later applied choices come in through the
  // check below.
  const [copy, setCopy] = useState<ProductFilters>(applied);
  // The list hands over a new properties object each time it redraws, and only then; the drawer's own
  // changes redraw it with the same one.
  const [drawnWith, setDrawnWith] = useState(props);
  // Setting state while rendering makes React render again at once, before the children are drawn,
  // so outdated ticks never appear. `drawnWith` must be updated in the same step, or the condition
  // would stay true and the rendering would loop. `applied` is a new object on each render, so it
  // has to be compared by content.
  if (drawnWith !== props) {
    setDrawnWith(props);
    if (!sameFilters(copy, applied)) setCopy(applied);
  }

  // Builds one box for either tick group. For the option with id 3 under 'level' the testID is
  // `filter-level-3`, and a press replaces `copy.level` while leaving the sort and the certs as
  // they were. The name is trimmed because service names can carry outer spaces.
  const tickBox = (option: NamedOption, key: 'level' | 'certs') => (
    <CheckBox
      key={String(option.id)}
      testID={`filter-${key}-${option.id}`}
      title={option.name.trim()}
      checked={Boolean(copy[key][String(option.id)])}
      onPress={() => setCopy({ ...copy, [key]: toggleTick(copy[key], option.id) })}
      textStyle={styles.boxText}
    />
  );

  // Reset clears the copy alone, so the list keeps its filters until apply is pressed, which then
  // sends null and two empty tick sets. With a null sort no sort box is ticked.
  return (
    <SideDrawer open={open} onClose={onClose} side="right" width={DRAWER_WIDTH} testID="filter-drawer">
      <View style={styles.panel}>
        <Text style={styles.title}>Lọc tìm kiếm và sắp xếp</Text>
        <ScrollView style={styles.body}>
          <Text style={styles.section}>Sắp xếp</Text>
          <View style={SharedStyles.line} />
          {PRODUCT_SORTS.map(({ key, label }) => (
            <CheckBox
              key={key}
              testID={`filter-sort-${key}`}
              title={label}
              checked={copy.sort === key}
              // One choice: a press ticks its box and clears the others; the ticked box stays ticked.
              onPress={() => setCopy({ ...copy, sort: key })}
              textStyle={styles.boxText}
            />
          ))}
          <Text style={styles.section}>Lọc theo quy mô sản xuất</Text>
          <View style={SharedStyles.line} />
          {quyMo.map((option) => tickBox(option, 'level'))}
          <Text style={styles.section}>Lọc theo giấy chứng nhận, xác nhận</Text>
          <View style={SharedStyles.line} />
          {certificate_categories.map((option) => tickBox(option, 'certs'))}
        </ScrollView>
        <View style={styles.footer}>
          <Touchable
            testID="filter-reset"
            style={[styles.button, styles.reset]}
            onPress={() => setCopy({ sort: null, level: {}, certs: {} })}
          >
            <Icon name="refresh" size={15} color={ThemeColors.primary1} />
            <Text style={[styles.buttonText, { color: ThemeColors.primary1 }]}>Thiết lập lại</Text>
          </Touchable>
          <Touchable
            testID="filter-apply"
            style={[styles.button, styles.apply]}
            onPress={() => onApplyFilter(copy.sort, copy.level, copy.certs)}
          >
            <Icon name="check" size={15} color="#fff" />
            <Text style={[styles.buttonText, { color: '#fff' }]}>Áp dụng</Text>
          </Touchable>
        </View>
      </View>
    </SideDrawer>
  );
}

/**
 * `body` takes the height left over by the title and the footer, so the buttons stay in view while
 * a long list of options scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: '500', color: ThemeColors.primary1, padding: 12 },
  body: { flex: 1, margin: 10 },
  section: { fontSize: 15, marginTop: 10, marginBottom: 3 },
  boxText: { fontSize: 13, fontWeight: '400' },
  footer: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  reset: { backgroundColor: ThemeColors.backgroundTabFilter },
  apply: { backgroundColor: ThemeColors.primary1 },
  buttonText: { fontSize: 15, fontWeight: '500' },
});
