import { observer } from 'mobx-react-lite';
import { Spacer } from './edit-form-rows';
import { RowList, type FormTable } from './edit-row-tables';

type Section = { table: () => FormTable };

// each section reads the table while it renders, so it redraws on what its own rows show
const CoreInfo = observer(({ table }: Section) => (
  <div style={{ background: '#fff' }}>
    <RowList rows={table().core} />
  </div>
));

const BasicInfo = observer(({ table }: Section) => (
  <div style={{ background: '#fff' }}>
    <Spacer />
    <RowList rows={table().basic} />
  </div>
));

const TradeInfo = observer(({ table }: Section) => (
  <div style={{ background: '#fff' }}>
    <Spacer />
    <RowList rows={table().trade} />
  </div>
));

/** The three sections of a form's table. */
export function tableSections(table: () => FormTable) {
  return {
    core: <CoreInfo table={table} />,
    basic: <BasicInfo table={table} />,
    trade: <TradeInfo table={table} />,
  };
}
