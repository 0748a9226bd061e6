/*
 * Shows a listing's price changes as a timeline in a sheet at the bottom of the screen. Opening it
 * mounts a view that creates its own controller; the controller loads the pages, and the observing
 * components redraw as its rows and loading flag change. The list handles paging and the empty and
 * error states, while the sheet around it keeps the title bar and close button in place
 * throughout. Callers need only the function that opens the dialog and can await its dismissal.
 */
import type { CSSProperties } from 'react';
import { SpinLoading, Steps } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { showDialog } from '@/common/overlay/dialog-host';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';
import type { HousingResourceDetailsPriceDataRecords } from '@/app/records/housing/housing-resource-details-price-entity';
import { intValue, type JsonInt } from '@/app/records/scheme';
import { HousingResourceDetailsPriceController } from './housing-resource-details-price-controller';
import { HousingAngleDownPicture, HousingAngleRisePicture } from './price-pictures';

type Props = { housingId: JsonInt; type: number; onClose: () => void };

/**
 * A mark of 1 draws the rising arrow and any other value the falling one, so a mark of 0 counts as
 * a fall. The broker and floor price lines are left out separately, each only when its own text is
 * the empty string.
 */
function PriceChange({ row }: { row: HousingResourceDetailsPriceDataRecords }) {
  return (
    <div style={styles.card}>
      <div style={styles.priceLine}>
        <span style={styles.price}>{row.currentPrice}</span>
        <span>{row.text}</span>
        {intValue(row.mark) === 1 ? <HousingAngleRisePicture /> : <HousingAngleDownPicture />}
      </div>
      {row.name === '' ? null : <div style={styles.meta}>{`调整人：${row.name}`}</div>}
      {row.bottomPrice === '' ? null : <div style={styles.meta}>{`售底价：${row.bottomPrice}`}</div>}
    </div>
  );
}

/**
 * Rows have no id here, so the key joins the time with the index; two changes with the same time
 * would otherwise share a key.
 */
const PriceList = observer(function PriceList({ c }: { c: HousingResourceDetailsPriceController }) {
  // while the first page is on its way the sheet's own spinner turns over the list
  const list = (
    <RefreshWidget controller={c} hasMore={c.hasMore}>
      <Steps direction="vertical" style={styles.steps}>
        {c.rows.map((row, i) => (
          <Steps.Step
            key={`${row.updateTime}-${i}`}
            status="process"
            title={<span style={styles.time}>{row.updateTime}</span>}
            description={<PriceChange row={row} />}
          />
        ))}
      </Steps>
    </RefreshWidget>
  );
  // The same list serves as the loading view and as the content, so the sheet's spinner has the
  // list beneath it and no second loading view appears. A retry goes through initData, which
  // clears the rows and starts again at page 1.
  return (
    <StateBody controller={c} loading={list} onRetry={() => void c.initData()}>
      {list}
    </StateBody>
  );
});

/** "调价记录" of one listing in a bottom dialog; its controller lives until the dialog is dismissed. */
export const HousingResourceDetailsPriceView = observer(function HousingResourceDetailsPriceView({
  housingId,
  type,
  onClose,
}: Props) {
  const c = usePageController(() => new HousingResourceDetailsPriceController(housingId, type));
  // The spinner follows the controller's loading flag, which initData turns on and both a shown
  // and a failed page turn off. Loading a further page does not turn it on, so the rows already
  // shown stay uncovered.
  return (
    <div role="dialog" aria-label="调价记录" style={styles.sheet}>
      <div style={styles.bar}>
        <span style={styles.title}>调价记录</span>
        <button type="button" aria-label="关闭" style={styles.close} onClick={onClose}>
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <div style={styles.divider} />
      <div style={styles.body}>
        <PriceList c={c} />
        {c.loading ? (
          <div style={styles.spinner}>
            <SpinLoading style={{ '--size': '24px' }} />
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Shows the price history over the details. Dismissing it unmounts the view, which deletes its
 * controller from the registry, so the next opening starts fresh. Resolves once dismissed.
 */
export function showPriceChanges(housingId: JsonInt, type: number): Promise<void> {
  return new Promise((resolve) => {
    // The close button only calls the host's close function; the promise hangs on the dialog's own
    // onClose option. It resolves without a value, so callers learn that the dialog has gone and
    // nothing more.
    showDialog(
      (close) => <HousingResourceDetailsPriceView housingId={housingId} type={type} onClose={close} />,
      {
        placement: 'bottom',
        onClose: resolve,
      },
    );
  });
}

/**
 * The sheet keeps its scaled height until 200px plus the keyboard inset exceeds it; were px(528)
 * to give 528px, that would take an inset above 328px. The body is positioned so that the
 * spinner's inset of 0 covers only the area under the bar and the close button can still be
 * tapped. Its minHeight of 0 lets it shrink below the height of its rows instead of growing with
 * them.
 */
const styles = {
  sheet: {
    background: '#fff',
    borderRadius: '12px 12px 0 0',
    height: `max(${px(528)}, calc(200px + env(keyboard-inset-height, 0px)))`,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  } as CSSProperties,
  bar: {
    position: 'relative',
    height: 52,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as CSSProperties,
  title: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title } as CSSProperties,
  close: {
    position: 'absolute',
    right: 12,
    top: 12,
    border: 'none',
    background: 'transparent',
    color: ColorStyle.color_assist,
    padding: 4,
  } as CSSProperties,
  divider: { height: 1, background: ColorStyle.color_extralight } as CSSProperties,
  body: {
    position: 'relative',
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  } as CSSProperties,
  spinner: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as CSSProperties,
  steps: {
    '--title-font-size': '14px',
    '--description-font-size': '14px',
    padding: '8px 16px',
  } as CSSProperties,
  time: { fontSize: 14, color: ColorStyle.color_assist } as CSSProperties,
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    background: ColorStyle.color_pagebackground,
  } as CSSProperties,
  priceLine: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    fontSize: 14,
    color: ColorStyle.color_title,
  } as CSSProperties,
  price: { color: ColorStyle.color_danger, fontWeight: 500 } as CSSProperties,
  meta: { marginTop: 6, fontSize: 13, color: ColorStyle.color_minor } as CSSProperties,
};
