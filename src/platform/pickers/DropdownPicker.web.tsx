import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { DropdownPickerProps } from './types';

const PLACEHOLDER = '';

/** Leading blanks indent an entry; a select would collapse them. */
const shownLabel = (label: string) => label.replace(/^ +/, (blanks) => '\u00a0'.repeat(blanks.length));

/** The browser's own drop-down: keyboard, screen readers and the phone's wheel picker come with it. */
export function DropdownPicker({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  placeholderColor = '#bfc6ea',
  enabled = true,
  style,
  testID,
}: DropdownPickerProps) {
  // Forms may hold an id as its text; the entry still shows, and a choice reports the entry's own value.
  const selectedIndex =
    selectedValue == null ? -1 : items.findIndex((item) => String(item.value) === String(selectedValue));
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    onValueChange(items[index].value, index);
  };

  return createElement(
    'select',
    {
      testID,
      value: selectedIndex < 0 ? PLACEHOLDER : String(selectedIndex),
      onChange,
      disabled: !enabled,
      style: [styles.select, style, selectedIndex < 0 && { color: placeholderColor }],
    },
    undefined,
    <option key="placeholder" value={PLACEHOLDER} disabled>
      {placeholder ?? ''}
    </option>,
    ...items.map((item, index) => (
      <option key={`${index}:${item.value}`} value={String(index)} style={{ color: '#000' }}>
        {shownLabel(item.label)}
      </option>
    )),
  );
}

const styles = StyleSheet.create({
  select: {
    flexGrow: 1,
    minWidth: 0,
    height: 34,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 14,
  },
});
