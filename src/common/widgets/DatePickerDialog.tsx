/*
 * Lets the player pick a day by moving between three views of one panel: days, years and months.
 * Three pieces of state carry it: the picked day, the month on show and the current view. Browsing
 * months or years changes only what is shown, and the picked day moves only when a day cell is
 * tapped. Limits come from DatePickerRange, which decides what each view enables, and the picked
 * day leaves through the close function when "OK" is tapped.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { format } from 'date-fns';
import { BoldText } from './BoldText';
import { dateOnly, DatePickerRange } from './DatePickerRange';
import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { RegularText } from './RegularText';
import { useCloseRoute } from './useCloseRoute';

/**
 * Side of a day cell in px. The panel is seven cells wide, 308 px, so the four-column month and
 * year grids use cells of 308 / 4 = 77 px.
 */
const CELL = 44;
/**
 * Letters repeat, so the header row keys its cells by index, not by letter.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Position matches the zero-based month of Date, so the index can be passed straight to range
 * checks and state.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Room for six week rows, the most a month can need. With the 20 px weekday row the panel is 284
 * px high in every view, so the dialog does not jump when the view or month changes.
 */
const GRID_HEIGHT = CELL * 6;

type Mode = 'day' | 'month' | 'year';

const centre: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * One choice in any of the three views. When not enabled it hands InkWell a null handler, so the
 * greyed label cannot be tapped, and onTap may assume its value is allowed.
 */
function Cell({
  label,
  selected,
  enabled,
  onTap,
  width = CELL,
  testId,
}: {
  label: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
  width?: number;
  testId?: string;
}) {
  // Height 34 with radius 17 makes a circle around a short day number; a longer label such as
  // "2008" stretches it into a pill.
  const mark: CSSProperties = {
    ...centre,
    minWidth: 34,
    height: 34,
    padding: '0 8px',
    boxSizing: 'border-box',
    borderRadius: 17,
    background: selected ? KitColor.violet : 'transparent',
  };
  return (
    <div
      aria-disabled={enabled ? undefined : true}
      aria-selected={selected}
      data-testid={testId}
      style={{ width, height: CELL, ...centre }}
    >
      <InkWell onTap={enabled ? onTap : null} style={{ width: '100%', height: '100%', ...centre }}>
        <span style={mark}>
          <RegularText
            text={label}
            color={enabled ? KitColor.white : KitColor.disabledText}
            fontWeight={selected ? 700 : 500}
          />
        </span>
      </InkWell>
    </div>
  );
}

/**
 * A null onTap means there is no month to go to: the arrow stays in place, greyed and inert, so
 * the title row keeps its layout.
 */
function ArrowButton({
  icon,
  label,
  onTap,
}: {
  icon: 'chevronLeft' | 'chevronRight';
  label: string;
  onTap: (() => void) | null;
}) {
  return (
    <div aria-label={label} aria-disabled={onTap ? undefined : true} data-testid={label}>
      <InkWell onTap={onTap} style={{ width: CELL, height: CELL, ...centre }}>
        <Icon name={icon} size={24} color={onTap ? KitColor.lightGrey : KitColor.disabledText} />
      </InkWell>
    </div>
  );
}

/**
 * The app's date picker: the chosen date on the left with "Cancel" and "OK", the month's days on
 * the right. The month title opens the years, then the months of the chosen year. Only days from
 * the first to the last date can be picked; "OK" closes with the day, "Cancel" with nothing.
 */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  helpText = 'Select date',
}: {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  helpText?: string;
}) {
  const close = useCloseRoute();
  // Built once, on the first render, so later changes to firstDate or lastDate have no effect
  // while the dialog is open. The constructor throws a RangeError when the first date lies after
  // the last.
  const [range] = useState(() => new DatePickerRange(firstDate, lastDate));
  // Clamping also strips the time of day. The day grid marks the picked cell by comparing
  // getTime(), which matches only when both dates are at local midnight.
  const [selected, setSelected] = useState(() => range.clamp(initialDate));
  // Starts from the clamped day, not from initialDate, so the first month shown holds at least one
  // selectable day.
  const [shown, setShown] = useState(() => ({
    year: selected.getFullYear(),
    month: selected.getMonth(),
  }));
  const [mode, setMode] = useState<Mode>('day');

  // Returns the tap handler for moving by some months, or null at the edge of the range. Date
  // carries the overflow: from December 2007, month 11 + 1 becomes January 2008. Using day 1 keeps
  // a short month from being skipped.
  const step = (by: number) => {
    const d = new Date(shown.year, shown.month + by, 1);
    return range.includesMonth(d.getFullYear(), d.getMonth())
      ? () => setShown({ year: d.getFullYear(), month: d.getMonth() })
      : null;
  };

  let body: ReactNode;
  // The title leads from days to years, a year leads to its months, and a month leads back to
  // days. Tapping the title in either of the other views returns to the days without a choice.
  if (mode === 'year') {
    body = (
      <YearGrid
        years={range.years()}
        current={shown.year}
        onPick={(year) => {
          // The month on show may lie outside the range in the new year. With a range ending 5
          // June 2008 and November on show, picking 2008 clamps 1 November to 5 June, so June is
          // shown.
          const month = range.includesMonth(year, shown.month)
            ? shown.month
            : dateOnly(range.clamp(new Date(year, shown.month, 1))).getMonth();
          setShown({ year, month });
          setMode('month');
        }}
      />
    );
  } else if (mode === 'month') {
    // Months without a selectable day stay visible but disabled, which happens only in the first
    // and last year of the range.
    body = (
      <div
        style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', alignContent: 'start' }}
      >
        {MONTHS.map((name, month) => (
          <Cell
            key={name}
            label={name}
            width={(CELL * 7) / 4}
            selected={month === shown.month}
            enabled={range.includesMonth(shown.year, month)}
            onTap={() => {
              setShown({ year: shown.year, month });
              setMode('day');
            }}
          />
        ))}
      </div>
    );
  } else {
    // Blank boxes stand in for the nulls around the month, keeping each day under its weekday.
    body = (
      <div>
        <div style={{ display: 'flex' }}>
          {WEEKDAYS.map((d, i) => (
            <div key={i} style={{ width: CELL, height: 20, ...centre }}>
              <RegularText text={d} fontSize={12} color={KitColor.hint} />
            </div>
          ))}
        </div>
        {DatePickerRange.weeks(shown.year, shown.month).map((week, w) => (
          <div key={w} style={{ display: 'flex' }}>
            {week.map((day, i) =>
              day ? (
                <Cell
                  key={i}
                  label={String(day.getDate())}
                  testId={`day-${day.getDate()}`}
                  selected={day.getTime() === selected.getTime()}
                  enabled={range.includes(day)}
                  onTap={() => setSelected(day)}
                />
              ) : (
                <div key={i} style={{ width: CELL, height: CELL }} />
              ),
            )}
          </div>
        ))}
      </div>
    );
  }

  // Day 1 is only a carrier for formatting the month and year.
  const title = `${format(new Date(shown.year, shown.month, 1), 'MMMM yyyy')}`;
  return (
    <div
      role="dialog"
      aria-label={helpText}
      data-testid="date-picker"
      style={{
        display: 'flex',
        background: KitColor.dialogFrame,
        border: `1px solid ${KitColor.inactive}`,
        maxHeight: 'calc(100vh - 16px)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: 190,
          boxSizing: 'border-box',
          padding: 16,
          background: KitColor.fieldFill,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <RegularText text={helpText} fontSize={12} color={KitColor.hint} />
          <BoldText text={format(selected, 'EEE, d MMM')} fontSize={24} testId="picked-date" />
          <RegularText text={format(selected, 'yyyy')} fontSize={16} color={KitColor.lightGrey} />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <InkWell onTap={() => close()} style={{ flex: 1, height: CELL, ...centre }}>
            <BoldText text="Cancel" color={KitColor.lightGrey} />
          </InkWell>
          <InkWell
            onTap={() => close(selected)}
            style={{ flex: 1, height: CELL, ...centre, background: KitColor.violet }}
          >
            <BoldText text="OK" />
          </InkWell>
        </div>
      </div>
      <div style={{ padding: '8px 12px 12px 12px', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: CELL }}>
          <InkWell
            onTap={() => setMode(mode === 'day' ? 'year' : 'day')}
            testId="picker-title"
            style={{ flex: 1, height: CELL, display: 'flex', alignItems: 'center', gap: 4 }}
          >
            <BoldText text={mode === 'day' ? title : String(shown.year)} fontSize={15} />
            <Icon name="dropDown" size={20} color={KitColor.lightGrey} />
          </InkWell>
          {mode === 'day' && (
            <>
              <ArrowButton icon="chevronLeft" label="Previous month" onTap={step(-1)} />
              <ArrowButton icon="chevronRight" label="Next month" onTap={step(1)} />
            </>
          )}
        </div>
        <div style={{ width: CELL * 7, height: GRID_HEIGHT + 20, overflow: 'hidden' }}>{body}</div>
      </div>
    </div>
  );
}

/**
 * Lists the selectable years in the order given, latest first. All are enabled because the range
 * yields no year outside its bounds.
 */
function YearGrid({
  years,
  current,
  onPick,
}: {
  years: number[];
  current: number;
  onPick: (year: number) => void;
}) {
  // Only the cell of the current year receives this ref, so it points at the element to scroll to.
  const chosen = useRef<HTMLDivElement | null>(null);
  // Opens at the year shown, not at the top of a long list.
  useLayoutEffect(() => {
    // Runs once after layout and before paint, so the list is not seen jumping. The second
    // optional call covers environments whose elements lack scrollIntoView, such as jsdom.
    chosen.current?.scrollIntoView?.({ block: 'center' });
  }, []);
  return (
    <div
      data-testid="year-grid"
      style={{
        height: GRID_HEIGHT + 20,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        alignContent: 'start',
      }}
    >
      {years.map((year) => (
        <div key={year} ref={year === current ? chosen : undefined}>
          <Cell
            label={String(year)}
            width={(CELL * 7) / 4}
            selected={year === current}
            enabled
            onTap={() => onPick(year)}
          />
        </div>
      ))}
    </div>
  );
}
