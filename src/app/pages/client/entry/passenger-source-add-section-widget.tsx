/*
 * Draws one minimum–maximum entry whose texts live in a controller found by page scope and number.
 * Typing goes to the controller, which filters it, stores it and reports both texts to the
 * listener; the observed texts then redraw the fields. After each build an effect hands the
 * controller the newest listener and, if asked, empties the fields.
 */
import { useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { scopedTag, usePageScope } from '@/common/navigation/page-scope';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import {
  PassengerSourceAddSectionWidgetController,
  type RangeValuesListener,
} from './passenger-source-add-section-widget-controller';
import { RequiredTitle } from './required-title';

export type PassengerSourceAddSectionProps = {
  /** Its decimal text is the controller's tag on the page. */
  tagNumber: number;
  /**
   * Passed back unchanged as the second argument of each report, so one listener can serve several
   * blocks.
   */
  needIndex: number;
  onValuesChanged: RangeValuesListener;
  /** Empties both fields at this build (reporting each field that held text). */
  resetOnBuild?: boolean;
  unit: string;
  title: string;
  /** Start texts; only the first build's count, later ones leave the fields alone. */
  initLeftValue?: string | null;
  /**
   * Null and an empty text both start the field empty.
   */
  initRightValue?: string | null;
};

/** The titled minimum–maximum entry of the client forms: two digit fields, a dash, a unit. */
export const PassengerSourceAddSectionWidget = observer(function PassengerSourceAddSectionWidget({
  tagNumber,
  needIndex,
  onValuesChanged,
  resetOnBuild = false,
  unit,
  title,
  initLeftValue = null,
  initRightValue = null,
}: PassengerSourceAddSectionProps) {
  const scope = usePageScope();
  // Scope and number together name the controller, so entries on one page need different numbers
  // to hold separate texts.
  const controller = usePageController(
    () => new PassengerSourceAddSectionWidgetController(initLeftValue, initRightValue),
    { tag: scopedTag(scope, String(tagNumber)) },
  );
  // the latest view's listener; a build that asks for it then empties the fields
  useEffect(() => {
    // There is no dependency list, so this runs after every build. Block number and listener must
    // be set before the reset, which reports through them. Emptying redraws the entry and runs
    // this again, but a second reset finds both texts empty and reports nothing. While
    // resetOnBuild stays true, typed text is emptied too, so the parent has to turn it off again.
    controller.needIndex = needIndex;
    controller.onValuesChanged = onValuesChanged;
    if (resetOnBuild) controller.reset();
  });
  // "价格区间" becomes "*价格区间", "*面积范围" stays as it is, and an empty title gets no star.
  const shownTitle = title === '' || title.includes('*') ? title : `*${title}`;
  // The star is left out of the fields' accessible names, which read for example "价格区间最低".
  const label = shownTitle.replace('*', '');
  return (
    <div style={{ background: '#fff' }}>
      <RequiredTitle title={shownTitle} style={{ height: 44, padding: '0 16px' }} />
      <div style={styles.row}>
        <input
          aria-label={`${label}最低`}
          placeholder="最低"
          inputMode="numeric"
          pattern="[0-9]*"
          value={controller.minText}
          onChange={(e) => controller.editMin(e.target.value)}
          style={styles.field}
        />
        <span style={styles.dash}>-</span>
        <input
          aria-label={`${label}最高`}
          placeholder="最高"
          inputMode="numeric"
          pattern="[0-9]*"
          value={controller.maxText}
          onChange={(e) => controller.editMax(e.target.value)}
          style={styles.field}
        />
        <span style={{ width: 9, flexShrink: 0 }} />
        <span style={styles.unit}>{unit}</span>
        <span style={{ width: 45, flexShrink: 0 }} />
      </div>
      <div style={{ height: 16 }} />
      <PeluDivider />
    </div>
  );
});

/**
 * minWidth 0 lets the two fields shrink below an input's default width, so dash and unit still fit
 * on a narrow screen.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', height: 32, padding: '0 16px' } as CSSProperties,
  field: {
    flex: 1,
    minWidth: 0,
    height: 32,
    boxSizing: 'border-box',
    border: `0.5px solid ${ColorStyle.color_weakassist}`,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 14,
    color: ColorStyle.color_title,
    outline: 'none',
    background: '#fff',
  } as CSSProperties,
  dash: { width: 37, flexShrink: 0, textAlign: 'center', color: ColorStyle.color_title } as CSSProperties,
  unit: { fontSize: 14, color: ColorStyle.color_title, flexShrink: 0 } as CSSProperties,
};
