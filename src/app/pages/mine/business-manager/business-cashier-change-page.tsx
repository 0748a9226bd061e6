/*
 * Draws the account's movements as a vertical timeline inside a pull-to-refresh list. The
 * controller holds the rows and says whether more can be loaded, and the page maps them in the
 * order held, without sorting. A row draws its own piece of the line, and the pieces join up
 * because the rows touch.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  movementText,
  type BusinessMerchantSettlementDataRecords,
} from '@/app/records/account/business-merchant-settlement-entity';
import { BusinessCashierChangeController } from './business-cashier-change-controller';

/** "账户变动记录": a timeline of settlements and withdrawals, newest first as the server sends them. */
export const BusinessCashierChangePage = observer(function BusinessCashierChangePage() {
  const args = usePageArgs();
  const c = usePageController(() => new BusinessCashierChangeController(args));
  // The row key joins the id with the index, so two rows with the same id still get different
  // keys.
  return (
    <PageBase title="账户变动记录" controller={c} useLoadState backgroundColor="#FFFFFF">
      <RefreshWidget controller={c} hasMore={c.hasMore}>
        <div style={{ padding: '12px 16px 0' }}>
          {c.rows.map((row, index) => (
            <ChangeRow
              key={`${String(row.id)}-${index}`}
              row={row}
              first={index === 0}
              last={index === c.rows.length - 1}
            />
          ))}
        </div>
      </RefreshWidget>
    </PageBase>
  );
});

/**
 * The line and the dot share a centre: the line is 1 wide from 4, so its middle is 4.5, and the
 * dot is 9 wide from 0, also 4.5. In the first row the line starts at 8, behind the dot that spans
 * 4 to 13, so nothing sticks out above it.
 */
function ChangeRow({
  row,
  first,
  last,
}: {
  row: BusinessMerchantSettlementDataRecords;
  first: boolean;
  /**
   * The gap between rows is padding inside the row, so the line, which stretches to the row's
   * bottom, runs through it; a margin would leave breaks. The last row has nothing below and drops
   * the gap.
   */
  last: boolean;
}) {
  return (
    <div role="listitem" style={{ display: 'flex' }}>
      <div style={{ position: 'relative', width: 20, flexShrink: 0 }}>
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 4,
            top: first ? 8 : 0,
            bottom: 0,
            width: 1,
            background: '#E2E2E4',
          }}
        />
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: 4,
            width: 9,
            height: 9,
            borderRadius: 5,
            background: ColorStyle.color_mainthem,
          }}
        />
      </div>
      <div style={{ flex: 1, paddingBottom: last ? 0 : 20 }}>
        <div style={{ fontSize: 13, color: ColorStyle.color_assist }}>{row.createTime}</div>
        <div style={{ fontSize: 15, marginTop: 6, color: ColorStyle.color_title }}>{movementText(row)}</div>
      </div>
    </div>
  );
}
