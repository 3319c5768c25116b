import { PricingOwnershipBloc } from '@/module/home/blocs/PricingOwnershipBloc';
import type { PricingOwnershipData, PricingOwnershipModel } from '@/module/home/models/PricingOwnershipModel';
import { cardGroup, cardRowLook, headingAndTotalRows } from '@/module/e-Pricing/views/OwnershipTableLayout';
import { OwnershipViewLazy } from '@/module/Screens';
import type { OwnershipGroup } from '@/module/e-Pricing/models/OwnershipModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardTableMinWidth } from './MarketCardTable';

export const ownershipCardColumns = [0.4, 0.3, 0.3] as const;

/** Institution, then the amount and percentage of the card's one period. */
function cellTableBody(row: PricingOwnershipData, group: OwnershipGroup): StripedCell[] {
  const look = cardRowLook(row);
  return [
    { content: row.institution ?? '', align: 'left', bold: look.boldInstitution },
    { content: GlobalHelper.thousandSparator(row.miliar(group)), align: 'right', bold: false },
    { content: GlobalHelper.thousandSparator(row.percent(group)), align: 'right', bold: false },
  ];
}

function ownershipCardContent(model: PricingOwnershipModel) {
  const group = cardGroup(model.response.header.length);
  return (
    <StripedTable
      label="Ownership"
      minWidth={cardTableMinWidth}
      columns={ownershipCardColumns}
      header={[cellTableHeader('Institution', 'left'), cellTableHeader('Miliar', 'center'), cellTableHeader('%', 'center')]}
      rows={headingAndTotalRows(model.response.data)}
      cells={(row) => cellTableBody(row, group)}
      rowLook={(row) => {
        const look = cardRowLook(row);
        return { background: look.background, color: look.color, italic: look.italic };
      }}
    />
  );
}

/** The Pricing tab's ownership card: heading and total rows of the latest period. */
export function PricingOwnershipWidget() {
  return (
    <DataCard
      title="Ownership"
      subtitle="Tradable and Nontradable Institutions"
      onOpen={() => void NavigatorHelper.push(<OwnershipViewLazy />, 'fade')}
      create={() => new PricingOwnershipBloc()}
      content={ownershipCardContent}
      errorText="Tidak dapat mengambil Data Ownership"
    />
  );
}
