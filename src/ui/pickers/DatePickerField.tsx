import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';
import { formatFormDate, parseFormDate } from './calendar';
import { CalendarDialog } from './CalendarDialog';

export interface DatePickerFieldProps {
  title: string;
  /** The date as "DD-MM-YYYY", or empty. */
  value: string;
  onDateChange: (date: string) => void;
  /** Tells apart several such rows of one form. */
  testID?: string;
  /** Shows the date without letting it change. */
  disabled?: boolean;
}

/** A labelled date row of the forms; a confirmed date is reported as "DD-MM-YYYY". */
export function DatePickerField({
  title,
  value,
  onDateChange,
  testID = 'date-field',
  disabled,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}> {title}</Text>
      <Touchable testID={testID} style={styles.field} disabled={disabled} onPress={() => setOpen(true)}>
        <Text style={[styles.value, !value && styles.placeholder]}>{value || 'Chọn thời hạn đăng tin'}</Text>
        <Icon name="calendar" size={18} color="#8e8e93" />
      </Touchable>
      {open && (
        <CalendarDialog
          initial={parseFormDate(value)}
          onCancel={() => setOpen(false)}
          onConfirm={(date) => {
            setOpen(false);
            onDateChange(formatFormDate(date));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#d6d7da',
  },
  label: { fontSize: 13, color: ThemeColors.label },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingVertical: 6 },
  value: { flex: 1, fontSize: 13 },
  placeholder: { color: '#bfc6ea' },
});
