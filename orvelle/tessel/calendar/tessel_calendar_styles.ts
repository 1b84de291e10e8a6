/*
 * Builds the calendar props the period screens share, reading the theme on each call; the caller
 * adds the start date and the selection callback. The selected day's size and weight also enter
 * the contrast the calendar requires between its text and fill.
 */
import type { TesselCalendarProps } from './tessel_calendar';
import { TesselTheme } from '../theme/tessel_theme';

/** The look both period screens give their calendar: the accent pink, large bold selection. */
export function periodCalendarLook(): Omit<TesselCalendarProps, 'onRangeSelected' | 'startDate'> {
  const theme = TesselTheme.of();
  const family = theme.bodyMedium.fontFamily;
  const grey = theme.secondaryText;
  return {
    accentColor: theme.primary,
    iconColor: grey,
    cellHeight: 64,
    headerTextStyle: { fontFamily: family, fontSize: 24, fontWeight: 500 },
    weekdayTextStyle: { fontFamily: family, fontSize: 16, color: grey },
    dayTextStyle: { fontFamily: family, fontSize: 15 },
    outsideDayTextStyle: { fontFamily: family, fontSize: 14, color: grey },
    selectedDayTextStyle: { fontFamily: family, fontSize: 18, fontWeight: 800, color: theme.info },
  };
}
