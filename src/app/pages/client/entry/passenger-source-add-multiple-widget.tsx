import { useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { scopedTag, usePageScope } from '@/common/navigation/page-scope';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { PassengerSourceAddMultipleController } from './passenger-source-add-multiple-controller';
import { RequiredTitle } from './required-title';

export type PassengerSourceAddMultipleProps = {
  /** The tiles, in order. */
  options: readonly HousingItem[];
  /** The row's number on the form; its text is the controller's tag on the page. */
  index: number;
  /** The picks after each tap; after a reset, the empty picks with `reset` true. */
  callback: (picked: readonly HousingItem[], reset: boolean) => void;
  title: string;
  isMultiple?: boolean;
  /** Start with nothing picked and report so once, after the build. */
  reset?: boolean;
  /** The option picked from the start (applied whenever it changes, and at every opening of the row). */
  selectedIndex?: number;
};

/** A titled grid of option tiles, three a line: one pick, or several when `isMultiple`. */
export const PassengerSourceAddMultipleWidget = observer(function PassengerSourceAddMultipleWidget({
  options,
  index,
  callback,
  title,
  isMultiple = false,
  reset = false,
  selectedIndex,
}: PassengerSourceAddMultipleProps) {
  const scope = usePageScope();
  const controller = usePageController(() => new PassengerSourceAddMultipleController(), {
    tag: scopedTag(scope, String(index)),
  });
  controller.isMultiple = isMultiple;

  const preselected = selectedIndex === undefined ? undefined : options[selectedIndex];
  useEffect(() => {
    if (preselected !== undefined) controller.preselect(preselected);
  }, [controller, preselected]);

  // every build that asks for a reset empties the picks and tells the form, after the frame is drawn
  useEffect(() => {
    if (!reset) return;
    controller.reset();
    callback(controller.selected, true);
  });

  const tap = (item: HousingItem) => {
    controller.onTap(item);
    callback(controller.selected, false);
  };
  const shownTitle = title.includes('*') ? title : `*${title}`;
  return (
    <div style={{ background: '#fff' }}>
      <RequiredTitle title={shownTitle} style={{ height: 44, paddingLeft: 8 }} />
      <div role="group" aria-label={shownTitle.replace('*', '')} style={styles.grid}>
        {options.map((item, i) => {
          const on = controller.holds(item);
          return (
            <button
              key={`${item.title}-${i}`}
              type="button"
              aria-pressed={on}
              style={on ? styles.chosen : styles.tile}
              onClick={() => tap(item)}
            >
              {item.title}
            </button>
          );
        })}
      </div>
      <div style={{ height: 16 }} />
      <PeluDivider />
    </div>
  );
});

/**
 * A half-point outline: a border that thin is drawn a whole pixel wide by the browser, an inset shadow
 * keeps its half (one device pixel on a phone's screen).
 */
const hairline = (color: string) => `inset 0 0 0 0.5px ${color}`;

const tile: CSSProperties = {
  height: 32,
  border: 0,
  borderRadius: 2,
  fontSize: 14,
  padding: '0 4px',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

const styles = {
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    gap: 12,
    padding: '0 16px',
  } as CSSProperties,
  tile: {
    ...tile,
    background: '#fff',
    boxShadow: hairline(ColorStyle.color_weakassist),
    color: ColorStyle.color_assist,
  },
  chosen: {
    ...tile,
    background: '#EEF6FF',
    boxShadow: hairline('#BEDBFF'),
    color: ColorStyle.color_mainthem,
  },
};
