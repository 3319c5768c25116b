import { useMemo, useState } from 'react';
import Picker from 'react-mobile-picker';
import { Colors } from '@/utils/theme/Theme';

export interface WheelDatePickerProps {
  /** The day the wheels start at; its time of day is kept in every reported date. */
  initialDate: Date;
  /** The year wheel's first and last years; a hundred years either side of the start when absent. */
  firstYear?: number;
  lastYear?: number;
  /** Called whenever the day shown changes. */
  onDateChanged(date: Date): void;
  /** The month wheel's twelve names, January first; the English names when absent. */
  monthNames?: readonly string[];
  height?: number;
  itemHeight?: number;
  fontSize?: number;
}

const englishMonths: readonly string[] = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November',
  'December',
];
/** How many years the year wheel reaches either side of the starting year. */
const YEAR_REACH = 100;

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

interface Wheels {
  day: string;
  month: string;
  year: string;
  [key: string]: string;
}

/** Day, month and year wheels. A day beyond the end of a newly picked month moves to its last day. */
export function WheelDatePicker({
  initialDate,
  firstYear,
  lastYear,
  onDateChanged,
  monthNames = englishMonths,
  height = 216,
  itemHeight = 36,
  fontSize = 22,
}: WheelDatePickerProps) {
  // A start outside the year range starts at the nearest year in it.
  const [start] = useState(() => {
    const date = new Date(initialDate.getTime());
    const year = Math.min(Math.max(date.getFullYear(), firstYear ?? -Infinity), lastYear ?? Infinity);
    if (year !== date.getFullYear()) date.setFullYear(year, date.getMonth(), Math.min(date.getDate(), daysIn(year, date.getMonth() + 1)));
    return date;
  });
  const [wheels, setWheels] = useState<Wheels>(() => ({
    day: String(start.getDate()),
    month: String(start.getMonth() + 1),
    year: String(start.getFullYear()),
  }));
  const year = Number(wheels.year);
  const month = Number(wheels.month);
  const days = daysIn(year, month);
  const years = useMemo(() => {
    const first = firstYear ?? start.getFullYear() - YEAR_REACH;
    const last = lastYear ?? start.getFullYear() + YEAR_REACH;
    return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
  }, [start, firstYear, lastYear]);

  const change = (next: Wheels) => {
    const y = Number(next.year);
    const m = Number(next.month);
    const d = Math.min(Number(next.day), daysIn(y, m));
    const settled = { day: String(d), month: String(m), year: String(y) };
    if (settled.day === wheels.day && settled.month === wheels.month && settled.year === wheels.year) return;
    setWheels(settled);
    const date = new Date(start.getTime());
    date.setFullYear(y, m - 1, d);
    onDateChanged(date);
  };

  const column = (name: 'day' | 'month' | 'year', label: string, options: Array<[value: string, text: string]>) => (
    <Picker.Column name={name} role="listbox" aria-label={label}>
      {options.map(([value, text]) => (
        <Picker.Item key={value} value={value} role="option" aria-selected={wheels[name] === value}>
          {text}
        </Picker.Item>
      ))}
    </Picker.Column>
  );

  return (
    <Picker
      value={wheels}
      onChange={change}
      height={height}
      itemHeight={itemHeight}
      wheelMode="natural"
      style={{ fontSize, color: Colors.black }}
    >
      {column('day', 'Tanggal', Array.from({ length: days }, (_, i) => [String(i + 1), String(i + 1)]))}
      {column('month', 'Bulan', monthNames.map((name, i) => [String(i + 1), name]))}
      {column('year', 'Tahun', years.map((y) => [y, y]))}
    </Picker>
  );
}
