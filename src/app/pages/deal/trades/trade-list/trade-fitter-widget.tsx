/*
 * Draws the filter panel over a `TradeFitterController`, which holds the selections. Dates and tag
 * taps are written to the controller at once, but the page learns of them when "确定" passes the
 * selections to `onConfirm`. The tag grids take their starting state from the selections and are
 * rebuilt whenever the controller's `version` goes up.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { CalendarPicker } from '@/common/overlay/kit-overlays';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TradeSelectTag } from '@/common/ui/tag/trade-select-tag';
import {
  collected_condition,
  contract_status,
  nature_of_transaction,
  trading_period,
} from '@/app/records/trade';
import { TradeResetPicture } from '../trades-pictures';
import type { TradeFitterController } from './trade-fitter-controller';
import { tagStatesOf, type DealSelections, type TagSection } from './trade-list-rules';

/**
 * `section` is the position in the selections array, so it has to match the codes kept there;
 * position 0 holds the sign dates, which `SignDates` draws. The deal nature takes a single choice,
 * the other three take several.
 */
const SECTIONS: { section: TagSection; title: string; options: readonly string[]; single: boolean }[] = [
  { section: 1, title: '交易性质', options: nature_of_transaction, single: true },
  { section: 2, title: '交易阶段', options: trading_period, single: false },
  { section: 3, title: '签约状态', options: contract_status, single: false },
  { section: 4, title: '收齐状态', options: collected_condition, single: false },
];

// the earliest sign date the picker offers
const FIRST_DAY = new Date(2010, 5, 1);

/** Three tags a row: (screen width − 64) / 3, one point less each. */
function tagWidth(): number {
  // 375 stands in where there is no window or its width is 0. On a 375-point screen a tag gets 311
  // / 3 − 1, about 102.7 points; three of them with 12 points after each take 344 of the 355
  // inside the column's padding.
  const width = typeof window === 'undefined' ? 375 : window.innerWidth || 375;
  return (width - 64) / 3 - 1;
}

const DateBox = observer(function DateBox({
  text,
  hint,
  onTap,
}: {
  text: string | undefined;
  hint: string;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} style={styles.dateBox}>
      <span style={text ? styles.dateText : styles.dateHint}>{text ?? hint}</span>
    </button>
  );
});

const SignDates = observer(function SignDates({ controller }: { controller: TradeFitterController }) {
  // With no dates chosen the entry is an empty array, so both names are undefined and the boxes
  // show their hints.
  const [start, end] = controller.selections[0];
  // Taken anew at each render; it is both the latest day on offer and the picker's starting range.
  const today = new Date();
  // Either box opens the same range picker, so start and end are set together. `setRange` also
  // closes the picker; a confirmation without a range just closes it and keeps the earlier dates.
  return (
    <section>
      <div style={styles.sectionTitle}>签约日期</div>
      <div style={styles.dates}>
        <DateBox text={start} hint="开始日期" onTap={() => controller.showyyyyMMddRangePicker()} />
        <span style={styles.to}>至</span>
        <DateBox text={end} hint="结束日期" onTap={() => controller.showyyyyMMddRangePicker()} />
      </div>
      <CalendarPicker
        visible={controller.pickerShown}
        selectionMode="range"
        title="选择时间范围"
        min={FIRST_DAY}
        max={today}
        defaultValue={[today, today]}
        closeOnMaskClick={false}
        onClose={() => controller.hidePicker()}
        onConfirm={(range) => (range ? controller.setRange(range[0], range[1]) : controller.hidePicker())}
      />
    </section>
  );
});

/** The filter panel of the deals page: sign dates and four tag grids, "重置" and "确定". */
export const TradeFitterWidget = observer(function TradeFitterWidget({
  controller,
  onConfirm,
}: {
  controller: TradeFitterController;
  onConfirm: (selections: DealSelections) => void;
}) {
  // Measured at render and not observed, so a resized window counts from the next render on.
  const width = tagWidth();
  // The grids' keys contain `version`: raising it makes React mount new grids from the present
  // selections, which is how a reset clears the tags. A tap goes through `setSection`, which
  // leaves `version` alone, so the grid in use stays mounted.
  return (
    <div style={styles.panel} role="region" aria-label="筛选">
      <div style={styles.column}>
        <SignDates controller={controller} />
        {SECTIONS.map(({ section, title, options, single }) => (
          <section key={`${section}-${controller.version}`}>
            <div style={styles.sectionTitle}>{title}</div>
            <TradeSelectTag
              tags={options}
              initialSelection={tagStatesOf(section, controller.selections[section])}
              onSelect={(positions) => controller.setSection(section, positions)}
              tagWidth={width}
              selectedTagBackground="#EEF6FF"
              isSingleSelect={single}
            />
          </section>
        ))}
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.reset} onClick={() => controller.resetData()}>
          <TradeResetPicture />
          <span>重置</span>
        </button>
        <Button
          color="primary"
          style={{
            flex: 1,
            height: 44,
            '--background-color': ColorStyle.color_mainthem,
            '--border-radius': '4px',
          }}
          onClick={() => {
            // The array can be handed over without a copy, because the controller replaces it on
            // each change and doesn't alter it in place.
            onConfirm(controller.selections);
            // Rebuilds the grids from the same selections; the choices stay.
            controller.initTagStatesAfter();
          }}
        >
          确定
        </Button>
      </div>
    </div>
  );
});

/**
 * `minHeight: 0` lets the column shrink below its content and scroll, so the button bar stays in
 * view at the bottom.
 */
const styles = {
  panel: { height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' },
  // the grids keep 12 points after every tag, the row's last too: the right padding makes up the 16
  column: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 4px 16px 16px' },
  sectionTitle: { fontSize: 16, color: ColorStyle.color_title, padding: '16px 0 12px' },
  dates: { display: 'flex', alignItems: 'center', gap: 12, marginRight: 12 },
  dateBox: {
    flex: 1,
    height: 36,
    border: 0,
    borderBottom: '0.5px solid #E2E2E4',
    background: 'none',
    padding: 0,
    textAlign: 'center',
  },
  dateText: { fontSize: 16, color: ColorStyle.color_title },
  dateHint: { fontSize: 14, color: ColorStyle.color_weakassist },
  to: { fontSize: 14, color: ColorStyle.color_title },
  bar: {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    padding: '8px 16px',
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
    background: '#fff',
  },
  reset: {
    border: 0,
    background: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 2,
    fontSize: 11,
    color: ColorStyle.color_assist,
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
