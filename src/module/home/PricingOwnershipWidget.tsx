/*
 * Sets up the ownership card: the bloc loads without parameters, the reply's rows are cut down to
 * headings and totals, and the columns are built from the loaded model, because the period to show
 * depends on how many header labels came with it. cardRowLook styles each row in two places, the
 * institution cell and the row as a whole.
 */
import { PricingOwnershipBloc } from '@/module/home/blocs/PricingOwnershipBloc';
import type { PricingOwnershipData, PricingOwnershipModel } from '@/module/home/models/PricingOwnershipModel';
import { cardGroup, cardRowLook, headingAndTotalRows } from '@/module/e-Pricing/views/OwnershipTableLayout';
import { OwnershipViewLazy } from '@/module/Screens';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import type { TableColumns } from '@/utils/widgets/StripedTable';
import { tableCard } from '@/utils/widgets/TableCard';

/** Institution, then the amount and percentage of the card's one period. */
function ownershipCardColumns(model: PricingOwnershipModel): TableColumns<PricingOwnershipData> {
  // Worked out once for both figure columns, so a row's amount and percentage come from the same
  // period.
  const group = cardGroup(model.response.header.length);
  return [
    { header: 'Institution', width: 0.4, cell: (row) => ({ content: row.institution ?? '', bold: cardRowLook(row).boldInstitution }) },
    { header: 'Miliar', width: 0.3, align: 'right', headerAlign: 'center', cell: (row) => GlobalHelper.thousandSparator(row.miliar(group)) },
    { header: '%', width: 0.3, align: 'right', headerAlign: 'center', cell: (row) => GlobalHelper.thousandSparator(row.percent(group)) },
  ];
}

/** The Pricing tab's ownership card: heading and total rows of the latest period. */
export const PricingOwnershipWidget = tableCard({
  title: 'Ownership',
  subtitle: 'Tradable and Nontradable Institutions',
  bloc: () => new PricingOwnershipBloc(),
  rows: (model) => model.response.data,
  pick: headingAndTotalRows,
  columns: (_, model) => ownershipCardColumns(model),
  rowLook: (row) => {
    // boldInstitution is left out because it concerns the first cell only; the Institution column
    // reads it itself.
    const { background, color, italic } = cardRowLook(row);
    return { background, color, italic };
  },
  errorText: 'Tidak dapat mengambil Data Ownership',
  opens: () => void NavigatorHelper.push(<OwnershipViewLazy />, 'fade'),
});
