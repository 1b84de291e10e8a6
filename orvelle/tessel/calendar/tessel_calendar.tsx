// The kit's month calendar: our own header over react-day-picker's month grid, one selected
// day reported as the range from its start to its end.
import { TesselIcon } from '../widgets/tessel_icon';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createGesture } from '@ionic/react';
import { calendarOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { DayPicker, type DayButtonProps, type Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import './tessel_calendar.css';
import { Color } from '../theme/color';
import { readableFill, readableText, requiredContrast } from '../theme/contrast';
import type { DateTimeRange } from '../util/date_time_range';
import { textStyleCss, type TesselTextStyle } from '../theme/tessel_theme';
import { formatMonthYear } from '../util/tessel_util';
import { longDate, weekdayName, weekdayShort } from './calendar_words';
import {
  clampToShowable,
  dayRange,
  isSameDay,
  isShowableMonth,
  kFirstDay,
  kLastDay,
  nextMonth,
  previousMonth,
} from './tessel_calendar_dates';

export * from './tessel_calendar_dates';
export type { DateTimeRange } from '../util/date_time_range';

type TextStyle = Partial<TesselTextStyle>;

export interface TesselCalendarProps {
  /** CSS colour of the selected day; today shows it at 60% opacity. */
  accentColor: string;
  onRangeSelected?: (range: DateTimeRange) => void;
  /** The day selected and shown first; absent means now. Read only on creation. */
  startDate?: Date | null;
  /** CSS colour of the header icons. */
  iconColor: string;
  dayTextStyle?: TextStyle;
  weekdayTextStyle?: TextStyle;
  outsideDayTextStyle?: TextStyle;
  selectedDayTextStyle?: TextStyle;
  headerTextStyle?: TextStyle;
  /** Height of one week row. */
  cellHeight?: number;
  /**
   * Fixed marks of days: each day's button carries its mark's kind as `data-mark` for the
   * placing page to draw, and its label in the spoken name. Selecting never moves them.
   */
  markOf?: (day: Date) => CalendarMark | undefined;
}

export interface CalendarMark {
  kind: string;
  label: string;
}

const Marks = createContext<((day: Date) => CalendarMark | undefined) | undefined>(undefined);

/** Past this many pixels sideways, a swipe turns the month. */
const SWIPE_DISTANCE = 40;
const SWIPE_VELOCITY = 0.3;

const DayStyles = createContext<(m: Modifiers) => CSSProperties>(() => ({}));

// A module-level component, so the grid keeps its buttons across renders; styles come by context.
function CalendarDayButton({ day, modifiers, style, ...rest }: DayButtonProps) {
  const styleFor = useContext(DayStyles);
  const mark = useContext(Marks)?.(day.date);
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  return (
    <button
      ref={ref}
      {...rest}
      data-mark={modifiers.outside ? undefined : mark?.kind}
      style={{ ...style, ...styleFor(modifiers) }}
    />
  );
}

// The header above shows the month; the grid keeps its own aria-label.
function NoCaption() {
  return <></>;
}

/** The colour at 60% opacity (alpha 0x99). */
export function lighterColor(css: string): string {
  const c = Color.fromHex(css);
  if (!c) return `color-mix(in srgb, ${css} 60%, transparent)`;
  return new Color(c.red, c.green, c.blue, 153).toCssHex();
}

/** Later styles win, attribute by attribute; absent attributes do not erase earlier ones. */
function merged(...styles: (TextStyle | undefined)[]): CSSProperties {
  const out: Record<string, unknown> = {};
  for (const style of styles) {
    for (const [k, v] of Object.entries(style ?? {})) if (v !== undefined) out[k] = v;
  }
  return textStyleCss(out as TextStyle);
}

export function TesselCalendar(props: TesselCalendarProps) {
  const { accentColor, iconColor, cellHeight = 64 } = props;
  const [focusedDay, setFocusedDay] = useState<Date>(() => props.startDate ?? new Date());
  const [selectedDay, setSelectedDayState] = useState<Date>(() => props.startDate ?? new Date());
  const [selectedRange, setSelectedRange] = useState<DateTimeRange>(() => dayRange(selectedDay));
  const onRangeSelected = useRef(props.onRangeSelected);
  onRangeSelected.current = props.onRangeSelected;

  const setSelectedDay = useCallback((d: Date) => {
    const range = dayRange(d);
    setSelectedDayState(d);
    setSelectedRange(range);
    onRangeSelected.current?.(range);
  }, []);

  // The placing page learns the initial selection right after the control is first drawn.
  const initial = useRef({ day: selectedDay, range: selectedRange });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { day, range } = initial.current;
      // A start already at 00:00 (as pages give it) changes nothing drawn: no rebuild for it.
      if (day.getTime() === range.start.getTime()) onRangeSelected.current?.(range);
      else setSelectedDay(range.start);
    });
    return () => cancelAnimationFrame(frame);
  }, [setSelectedDay]);

  const showMonth = useCallback((d: Date) => {
    if (!isShowableMonth(d)) return;
    setFocusedDay((f) => (isSameDay(f, d) ? f : d));
  }, []);

  const grid = useRef<HTMLDivElement>(null);
  const turn = useRef<(step: -1 | 1) => void>(() => undefined);
  turn.current = (step) => showMonth(step < 0 ? previousMonth(focusedDay) : nextMonth(focusedDay));
  useEffect(() => {
    const el = grid.current;
    if (!el) return;
    const gesture = createGesture({
      el,
      gestureName: 'tessel-calendar-swipe',
      direction: 'x',
      threshold: 10,
      maxAngle: 30,
      onEnd: ({ deltaX, velocityX }) => {
        if (deltaX <= -SWIPE_DISTANCE || velocityX <= -SWIPE_VELOCITY) turn.current(1);
        else if (deltaX >= SWIPE_DISTANCE || velocityX >= SWIPE_VELOCITY) turn.current(-1);
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, []);

  const onDayClick = (d: Date, m: Modifiers) => {
    if (m.hidden || m.disabled || isSameDay(d, selectedDay)) return;
    setSelectedDay(d);
    showMonth(d);
  };

  const selectedText = merged({ color: '#FAFAFA', fontSize: 16 }, props.selectedDayTextStyle);
  const chosen = { color: '#FAFAFA', fontSize: 16, fontWeight: 400, ...props.selectedDayTextStyle };
  const textColor = chosen.color;
  const need = requiredContrast(chosen.fontSize, chosen.fontWeight);
  const today = lighterColor(accentColor);
  const styleFor = (m: Modifiers): CSSProperties => {
    if (m.selected)
      return { ...selectedText, background: readableFill(accentColor, textColor, need) };
    if (m.today)
      return { ...selectedText, color: readableText(today, textColor, need), background: today };
    if (m.outside) return merged({ color: '#9E9E9E' }, props.outsideDayTextStyle);
    return merged(props.dayTextStyle);
  };

  const shown = clampToShowable(focusedDay);
  const month = new Date(shown.getFullYear(), shown.getMonth(), 1);
  return (
    <div
      className="tessel-calendar"
      style={{ '--tc-cell-height': `${cellHeight}px` } as CSSProperties}
    >
      <div className="tessel-calendar__header">
        <span
          className="tessel-calendar__title"
          aria-live="polite"
          style={merged({ fontSize: 17 }, props.headerTextStyle)}
        >
          {formatMonthYear(month)}
        </span>
        <CalendarIconButton
          icon={calendarOutline}
          label="today"
          color={iconColor}
          onClick={() => showMonth(new Date())}
        />
        <CalendarIconButton
          icon={chevronBack}
          label="previous month"
          color={iconColor}
          onClick={() => turn.current(-1)}
        />
        <CalendarIconButton
          icon={chevronForward}
          label="next month"
          color={iconColor}
          onClick={() => turn.current(1)}
        />
      </div>
      <div ref={grid} className="tessel-calendar__grid">
        <Marks.Provider value={props.markOf}>
          <DayStyles.Provider value={styleFor}>
            <DayPicker
              mode="single"
              required
              selected={selectedDay}
              onSelect={() => undefined}
              onDayClick={onDayClick}
              month={month}
              onMonthChange={showMonth}
              startMonth={kFirstDay}
              endMonth={kLastDay}
              hidden={[{ before: kFirstDay }, { after: kLastDay }]}
              weekStartsOn={0}
              hideNavigation
              showOutsideDays
              formatters={{
                formatDay: (d) => String(d.getDate()),
                formatWeekdayName: weekdayShort,
              }}
              // The spoken name starts with the number shown, so speech and sight agree.
              labels={{
                labelDayButton: (d, m) => {
                  const mark = m.outside ? undefined : props.markOf?.(d);
                  return `${d.getDate()}, ${longDate(d)}${mark ? `, ${mark.label}` : ''}${m.selected ? ', selected' : ''}`;
                },
                labelGridcell: (d, m) => `${m?.today ? 'Today, ' : ''}${longDate(d)}`,
                labelWeekday: weekdayName,
              }}
              components={{ DayButton: CalendarDayButton, MonthCaption: NoCaption }}
              styles={{ weekday: merged({ color: '#616161' }, props.weekdayTextStyle) }}
            />
          </DayStyles.Provider>
        </Marks.Provider>
      </div>
    </div>
  );
}

function CalendarIconButton(p: {
  icon: string;
  label: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="tessel-calendar__icon-button"
      aria-label={p.label}
      onClick={p.onClick}
    >
      <TesselIcon icon={p.icon} style={{ color: p.color }} />
    </button>
  );
}
