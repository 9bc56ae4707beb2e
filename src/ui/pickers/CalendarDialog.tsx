/*
 * Lets the user pick a day from a month grid, moving by arrows or by typing a year. One date,
 * `chosen`, drives the month heading, the grid and the marked day, so these can't disagree; the
 * year box keeps its own text because it may hold a half-typed year. The arrows go through
 * showMonth, which updates both, while typeYear moves the date only when the text is a full year.
 * Nothing reaches the caller until onConfirm or onCancel is called.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackStep } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { ThemeColors } from '../../theme';
import { monthWeeks } from './calendar';

/**
 * Monday comes first. The grid takes its columns from monthWeeks by position, so the two must keep
 * the same week start or the days stand under the wrong names.
 */
const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

export interface CalendarDialogProps {
  /** The date to start on; today when the field holds none. */
  initial: Dayjs | null;
  /**
   * Called with the day marked at that moment, even if the user pressed none. The dialog does not
   * close itself: it is visible as long as it is mounted, so the caller has to unmount it here and
   * in onCancel.
   */
  onConfirm: (date: Dayjs) => void;
  onCancel: () => void;
}

/**
 * A month calendar in a dialog; the chosen day counts only once "Chọn" is pressed. The chosen day is
 * always in the month shown: another month or year keeps its day number, or the month's last day.
 */
export function CalendarDialog({ initial, onConfirm, onCancel }: CalendarDialogProps) {
  // `initial` is read on the first draw only; a later change of the prop has no effect until the
  // dialog is mounted anew.
  const [chosen, setChosen] = useState(() => initial ?? dayjs().startOf('day'));
  const [yearText, setYearText] = useState(String(chosen.year()));
  // The same onCancel serves the back step here, the modal's close request and "Hủy", so all three
  // drop the chosen day.
  useBackStep(true, onCancel);

  // dayjs clamps the day number to the last day of a shorter month.
  const showMonth = (next: Dayjs) => {
    // The shortened day is what gets stored, so moving on does not bring the old one back:
    // 31-01-2024 becomes 29-02-2024, and the next step gives 29-03-2024, not 31-03.
    setChosen(next);
    setYearText(String(next.year()));
  };
  const typeYear = (text: string) => {
    setYearText(text);
    // Fewer than four digits leave the date alone: clearing the box and typing 2, 0, 2 keeps the
    // old month on screen, and the final 3 moves it to 2023. Confirming with a half-typed year
    // therefore returns the last full one.
    if (/^\d{4}$/.test(text)) setChosen((current) => current.year(Number(text)));
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="calendar">
          <View style={styles.heading}>
            <Touchable testID="calendar-previous" onPress={() => showMonth(chosen.subtract(1, 'month'))}>
              <Text style={styles.arrow}>‹</Text>
            </Touchable>
            <Text style={styles.monthText}>{chosen.format('MM')} /</Text>
            <TextInput
              testID="calendar-year"
              style={styles.year}
              value={yearText}
              onChangeText={typeYear}
              keyboardType="number-pad"
              maxLength={4}
            />
            <Touchable testID="calendar-next" onPress={() => showMonth(chosen.add(1, 'month'))}>
              <Text style={styles.arrow}>›</Text>
            </Touchable>
          </View>
          <View style={styles.week}>
            {WEEKDAYS.map((name) => (
              <Text key={name} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
          </View>
          {monthWeeks(chosen).map((week, index) => (
            <View key={index} style={styles.week}>
              {week.map((day, position) =>
                day === null ? (
                  <View key={`blank-${position}`} style={styles.cell} />
                ) : (
                  <DayCell
                    key={day}
                    day={day}
                    chosen={day === chosen.date()}
                    onPress={() => setChosen(chosen.date(day))}
                  />
                ),
              )}
            </View>
          ))}
          <View style={styles.buttons}>
            <Touchable testID="calendar-cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Hủy</Text>
            </Touchable>
            <Touchable testID="calendar-confirm" onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text style={[styles.buttonText, styles.confirm]}>Chọn</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps no state; the selected flag is also given as accessibility state, which lets a screen
 * reader or a test find the marked day without looking at colours.
 */
function DayCell({ day, chosen, onPress }: { day: number; chosen: boolean; onPress: () => void }) {
  return (
    <Touchable
      testID={`calendar-day-${day}`}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.cell, chosen && styles.chosenCell]}
    >
      <Text style={chosen ? styles.chosenText : undefined}>{day}</Text>
    </Touchable>
  );
}

/**
 * `cell` serves weekday names, days and blanks alike, and its equal flex keeps the seven columns
 * lined up. The weekday line height of 36 matches the cell height to centre the name, and the
 * radius of 18 is half of it; change these together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  arrow: { fontSize: 28, paddingHorizontal: 16, color: ThemeColors.primary },
  monthText: { fontSize: 16, fontWeight: '500' },
  year: { width: 56, fontSize: 16, fontWeight: '500', marginLeft: 4, paddingVertical: 2 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: '#8e8e93', lineHeight: 36 },
  chosenCell: { backgroundColor: ThemeColors.primary, borderRadius: 18 },
  chosenText: { color: '#fff', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: ThemeColors.primary },
  confirm: { fontWeight: 'bold' },
});
