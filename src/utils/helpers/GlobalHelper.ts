import { fixedTwo } from './NumberText';

export class GlobalHelper {
  static readonly monthShort: readonly string[] = [
    'Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sept', 'Okt', 'Nov', 'Des',
  ];

  static readonly monthLong: readonly string[] = [
    'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober',
    'November', 'Desember',
  ];

  /** The twelve chart colours, as CSS colours (the ARGB values with full opacity). */
  static readonly colorRange: readonly string[] = [
    '#231EF5', '#9A2CF0', '#EB3AE6', '#E6427E', '#F40606', '#F46126', '#F1BE25', '#C0F20C', '#3E8F22',
    '#35C89E', '#14DD15', '#10ACFA',
  ];

  /** "1,234.50"; with `removeZero` every ".00" is deleted ("1,234"). */
  static thousandSparator(value: number, { removeZero = false }: { removeZero?: boolean } = {}): string {
    const text = fixedTwo(value, { grouping: true });
    return removeZero ? text.split('.00').join('') : text;
  }
}
