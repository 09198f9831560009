/*
 * Draws a month grid whose header opens a month or year list in the grid's place. The selection,
 * bounds and shown month come from useCalendar, while the view itself keeps only measurements. The
 * first layouts supply the frame width, the content size and the row width; until the first two
 * are known the content is transparent. The grid's height then fixes the height of the pickers, so
 * the grid has to be laid out before a picker can appear.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Bold1, Bold2, H6, P2 } from '@/ui/widgets/Typography';

import { CalendarDates, type DayRecord } from './CalendarDates';
import { inRange, isDayDisabled, pickerOffset, ROW_HEIGHT } from './calendarSelection';
import { useCalendar, type CalendarProps } from './useCalendar';

/**
 * Side of a day cell; the disc's radius, the week day columns and the band's width are derived
 * from it.
 */
const CELL = 40;
const CONTENT_MAX = 340;
/**
 * Used both as the content's vertical padding and in the picker height, which must subtract the
 * same amount twice.
 */
const CONTENT_PADDING = 25;
/**
 * Italian month names come in lower case, as in "maggio". Only the drawn text is changed; list
 * keys and test IDs keep the raw label.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function Dot({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.dot, selected && styles.dotSelected]}>
      {selected ? <View style={styles.dotFill} /> : null}
    </View>
  );
}

/**
 * The label also serves as list key and as the end of each row's test ID, so it must be unique
 * among the rows.
 */
interface PickerProps<T> {
  rows: T[];
  height: number;
  selectedIndex: number;
  label: (row: T) => string;
  onChoose: (row: T) => void;
  testID: string;
}

/**
 * Rows have a fixed height, which lets getItemLayout compute positions without measuring. That
 * height and the one in the pickerRow style must both stay ROW_HEIGHT, or the opening scroll lands
 * on the wrong row.
 */
function Picker<T>({ rows, height, selectedIndex, label, onChoose, testID }: PickerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Before the grid is measured its height is -1, which makes the picker height -51, so nothing is
  // drawn.
  if (height <= 0) return null;
  return (
    <View style={[styles.picker, { height }]} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(row) => label(row)}
        contentContainerStyle={styles.pickerList}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={rows.length}
        ref={list}
        onLayout={() => {
          // Once laid out, or the offset lands before the rows exist.
          const offset = pickerOffset(selectedIndex, rows.length, height);
          // An index of -1 gives no offset and the list stays at its top. For December in a
          // 350-high list, 11 * 48 - 150 = 378 is cut to the furthest scroll, 12 * 48 - 350 = 226.
          if (offset !== undefined) list.current?.scrollToOffset({ offset, animated: true });
        }}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onChoose(item)}
            style={({ pressed }) => [styles.pickerRow, pressed && styles.pressed]}
            testID={`${testID}-${label(item)}`}
            accessibilityRole="button"
          >
            <Bold1 style={styles.pickerLabel}>{capitalise(label(item))}</Bold1>
            <Dot selected={index === selectedIndex} />
          </Pressable>
        )}
      />
    </View>
  );
}

function CalendarView(props: CalendarProps) {
  const { t } = useTranslation();
  const state = useCalendar(props);
  // -1 stands for not yet measured, here and in the size below.
  const [fullWidth, setFullWidth] = useState(-1);
  const [size, setSize] = useState({ width: -1, height: -1 });
  // Feeds the width of the range band. A 340-wide row gives 40 + 340 / 40 + 1.5 = 50, which is one
  // cell plus the gap of 10 that seven cells leave between them, so neighbouring bands meet.
  const [rowWidth, setRowWidth] = useState(CELL);
  const measured = fullWidth > 0 && size.width > 0;
  // Centres the content, which stops growing at 340: a frame of 390 leaves a margin of 25 on each
  // side, a frame of 300 leaves none.
  const margin = measured ? (fullWidth - size.width) / 2 : 0;
  const onContentLayout = (event: LayoutChangeEvent) => {
    // Layouts that happen while a picker is shown are ignored, so the size always describes the
    // grid. A grid content of 400 gives a picker of 350, and the padding brings the total back to
    // 400.
    if (state.picker !== 'none') return;
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // A picker stands inside the content's padding: as high as the grid between it, the sheet
  // keeps its height.
  const pickerHeight = size.height - 2 * CONTENT_PADDING;
  // The date limits come from the hook, whereas the available days are passed on straight from the
  // props.
  const bounds = {
    minDate: state.minDate,
    maxDate: state.maxDate,
    availableDates: props.availableDates,
  };

  const renderDay = (day: DayRecord, index: number, week: DayRecord[]) => {
    // Days of the neighbouring months pass the same test as the others, so a greyed day within the
    // bounds can be pressed.
    const disabled = isDayDisabled(day.date, bounds);
    // In a range both ends count as selected, and a start without an end does too. An absent date
    // matches no day, so no extra checks are needed.
    const selected = state.rangeEnabled
      ? CalendarDates.isSameDay(day.date, state.range.start) ||
        CalendarDates.isSameDay(day.date, state.range.end)
      : CalendarDates.isSameDay(day.date, state.single);
    // Needs both ends, so a range that has only a start shows its disc but no band.
    const banded = state.rangeEnabled && inRange(state.range, day.date);
    const isToday = CalendarDates.isSameDay(day.date, CalendarDates.today);
    // The band is rounded at the range's ends and also at the edges of a week, so a range running
    // over several weeks appears as one closed strip per row.
    const roundLeft = index === 0 || CalendarDates.isSameDay(day.date, state.range.start);
    const roundRight =
      index === week.length - 1 || CalendarDates.isSameDay(day.date, state.range.end);
    // The "other-" part of the test ID is needed because one grid can hold two days with the same
    // label, such as the 1st of this month and of the next. Band, disc and number are drawn in
    // that order, so the number stays on top.
    return (
      <Pressable
        key={day.uuid}
        disabled={disabled}
        onPress={() => state.onPressDay(day.date)}
        style={[styles.cell, disabled && styles.disabled]}
        testID={`calendar-day-${day.belongsToCurrentMonth ? '' : 'other-'}${day.label}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected }}
      >
        {({ pressed }) => (
          <>
            {banded ? (
              <View
                style={[
                  styles.band,
                  { width: CELL + (rowWidth / CELL + 1.5) },
                  roundLeft && styles.bandLeft,
                  roundRight && styles.bandRight,
                ]}
              />
            ) : null}
            {selected || pressed ? <View style={styles.disc} /> : null}
            <P2
              style={[
                styles.number,
                !day.belongsToCurrentMonth && styles.otherMonth,
                isToday && styles.today,
                (selected || pressed) && styles.onDisc,
              ]}
            >
              {day.label}
            </P2>
            {isToday ? (
              <View style={[styles.todayBar, (selected || pressed) && styles.todayBarOnDisc]} />
            ) : null}
          </>
        )}
      </Pressable>
    );
  };

  // The week day names are computed on each render, so they follow a change of language the next
  // time the calendar draws.
  const grid = (
    <>
      <View style={styles.header}>
        <Pressable
          onPress={() => state.setPicker('month')}
          testID="calendar-month"
          style={styles.headerButton}
        >
          <H6>{capitalise(state.month.label)}</H6>
          <View style={styles.chevron} />
        </Pressable>
        <Pressable
          onPress={() => state.setPicker('year')}
          testID="calendar-year"
          style={styles.headerButton}
        >
          <H6>{state.year.label}</H6>
          <View style={styles.chevron} />
        </Pressable>
      </View>
      <View style={styles.weekRow}>
        {CalendarDates.weekDays().map((day) => (
          <Bold2 key={day.uuid} style={styles.weekDay}>
            {day.label.toUpperCase()}
          </Bold2>
        ))}
      </View>
      {state.weeks.map((week) => (
        <View
          key={week[0].uuid}
          style={styles.week}
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        >
          {week.map((day, index) => renderDay(day, index, week))}
        </View>
      ))}
      {state.removeConfirmButton ? null : (
        <ButtonRed
          text={t('common:confirmDate')}
          disabled={!state.canConfirm}
          onPress={state.confirm}
          style={styles.confirm}
          testID="calendar-confirm"
        />
      )}
    </>
  );

  // The pickers replace the grid inside the same measured view. A month's index is also its row,
  // but a year's row has to be searched for by label, and a year outside the list gives -1, which
  // marks no row and leaves the list unscrolled.
  return (
    <View
      style={styles.frame}
      onLayout={(event) => {
        // Only the first width is kept; later layouts of the frame do not move the margin.
        if (fullWidth < 0) setFullWidth(event.nativeEvent.layout.width);
      }}
      testID="calendar"
    >
      <View
        onLayout={onContentLayout}
        style={[styles.content, { marginHorizontal: margin, opacity: measured ? 1 : 0 }]}
      >
        {state.picker === 'none' ? grid : null}
        {state.picker === 'month' ? (
          <Picker
            rows={CalendarDates.months}
            height={pickerHeight}
            selectedIndex={state.month.index}
            label={(row) => row.label}
            onChoose={state.chooseMonth}
            testID="calendar-month-picker"
          />
        ) : null}
        {state.picker === 'year' ? (
          <Picker
            rows={state.years}
            height={pickerHeight}
            selectedIndex={state.years.findIndex((row) => row.label === state.year.label)}
            label={(row) => row.label}
            onChoose={state.chooseYear}
            testID="calendar-year-picker"
          />
        ) : null}
      </View>
    </View>
  );
}

/** Redraws only when one of its properties changes. */
export const Calendar = memo(CalendarView);

/**
 * Some sizes depend on each other: the band's corner radius of 16 is half its height of 32, which
 * makes its ends half circles, and the dot's fill and border are rounded in the same way.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  content: { maxWidth: CONTENT_MAX, width: '100%', paddingVertical: CONTENT_PADDING },
  header: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: Theme.spacing.s },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
  chevron: {
    marginLeft: 8,
    width: 6,
    height: 6,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: Theme.colors.grey700,
    transform: [{ rotate: '45deg' }],
  },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  weekDay: { width: CELL, textAlign: 'center', color: Theme.colors.grey500 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  number: { color: Theme.colors.grey700 },
  otherMonth: { color: Theme.colors.grey400 },
  today: { fontWeight: '800', color: Theme.colors.trueBlack },
  onDisc: { fontWeight: '800', color: Theme.colors.pureWhite },
  disc: {
    ...StyleSheet.absoluteFill,
    borderRadius: CELL / 2,
    backgroundColor: Theme.colors.energyRed,
    ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.24)'),
  },
  band: { position: 'absolute', height: 32, backgroundColor: 'rgba(238, 12, 44, 0.1)' },
  bandLeft: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  bandRight: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  todayBar: {
    position: 'absolute',
    bottom: 4 + 8,
    width: 8,
    height: 2,
    backgroundColor: Theme.colors.trueBlack,
  },
  todayBarOnDisc: { backgroundColor: Theme.colors.pureWhite },
  confirm: { marginTop: Theme.spacing.xs },
  picker: { backgroundColor: Theme.colors.pureWhite },
  pickerList: { paddingHorizontal: Theme.spacing.xs },
  pickerRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  pickerLabel: { color: Theme.colors.trueBlack },
  pressed: { opacity: 0.7 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.colors.grey300,
    backgroundColor: Theme.colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotSelected: { borderColor: Theme.colors.extraPurple },
  dotFill: { width: 14, height: 14, borderRadius: 7, backgroundColor: Theme.colors.extraPurple },
});
