/*
 * Draws the panel that edits a lookup list's filter, and the overlay that brings it in from the
 * right edge. The overlay passes the model, the kind and the department data on to the panel,
 * which builds its controller from them; the rows, the pickers and the reset button all act on
 * that one controller. A picker shows while the controller holds data for it, and its result goes
 * back through one of the controller's apply methods. The caller gets the result on "确定", when
 * controller.filterModel goes to onConfirm and the overlay then asks to be closed.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, SafeArea } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { PeluBottomGridView } from '@/common/ui/grid/pelu-bottom-grid-view';
import { PeluTreeView } from '@/common/ui/tree/pelu-tree-view';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { CommonDepartmentSelectData } from '@/app/records/account/common-department-select-entity';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { lookupFilterRows } from '@/app/records/activity/housing-resource-lookup-filter-rules';
import type { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { HousingResourceLookupFilterController } from './housing-resource-lookup-filter-controller';
import { LookupFilterRow } from './lookup-filter-rows';
import { LookupResetPicture } from './lookup-pictures';

export type LookupFilterProps = {
  model: HousingResourceLookupFilterModel;
  /**
   * Picks the rows through lookupFilterRows and goes to the controller as well, so both work for
   * the same list.
   */
  kind: HRLookupFilterEnum;
  /** Gets the edited copy on "确定"; the caller goes back to page 1 with it. */
  onConfirm: (model: HousingResourceLookupFilterModel) => void;
  /**
   * Optional: the panel puts an empty list in its place, so the controller is always given an
   * array.
   */
  departDataSource?: readonly CommonDepartmentSelectData[];
};

/**
 * Four fifths of the window height less 100 pixels: a window 900 high gives (900 - 100) * 0.8 =
 * 640. As a function it reads the height when a picker is rendered, not once at import.
 */
const sheetHeight = () => (window.innerHeight - 100) * 0.8;

/**
 * An observer of its own, so opening a picker redraws this part and not the filter rows. The trees
 * and the people sheet are mounted only while their field is set and start afresh each time; the
 * grid stays mounted and is switched by its visible flag, which is why it needs an empty list
 * while there are no options.
 */
const Pickers = observer(function Pickers({
  controller,
}: {
  controller: HousingResourceLookupFilterController;
}) {
  const { areaTree, departmentTree, gridOptions, peopleSheet } = controller;
  // One handler for all four pickers; closePicker gets no hint of which one is open.
  const close = () => controller.closePicker();
  return (
    <>
      {areaTree ? (
        <PeluTreeView
          roots={areaTree}
          multiple
          visible
          onClose={close}
          onResult={(nodes) => controller.applyShops(nodes)}
        />
      ) : null}
      {departmentTree ? (
        <PeluTreeView
          roots={departmentTree}
          multiple={false}
          visible
          height={sheetHeight()}
          onClose={close}
          onResult={(nodes) => controller.applyDepartment(nodes)}
        />
      ) : null}
      <PeluBottomGridView
        dataSource={gridOptions ?? []}
        visible={gridOptions !== undefined}
        onClose={close}
        callback={(option) => controller.applyHouseType(option)}
      />
      {peopleSheet ? (
        <PeluChooseSheet
          key={peopleSheet.title}
          controller={controller.chooseController}
          title={peopleSheet.title}
          height={sheetHeight()}
          visible
          onClose={close}
          onChoose={(rows) => controller.applyPeople(peopleSheet, rows)}
        />
      ) : null}
    </>
  );
});

/** The right-side filter panel of the viewing and empty-look lists; its rows follow the list's kind. */
export const HousingResourceLookupFilter = observer(function HousingResourceLookupFilter({
  model,
  kind,
  onConfirm,
  departDataSource = [],
}: LookupFilterProps) {
  // No tag is passed here, and the overlay's afterClose deletes by class without one; the two have
  // to stay in step.
  const controller = usePageController(
    () => new HousingResourceLookupFilterController(model, kind, departDataSource),
  );
  return (
    <div role="dialog" aria-label="筛选" style={styles.panel}>
      <div style={styles.rows}>
        {lookupFilterRows(kind).map((title) => (
          <LookupFilterRow key={title} controller={controller} title={title} />
        ))}
      </div>
      <div style={styles.foot}>
        <button type="button" style={styles.reset} onClick={() => controller.reset()}>
          <LookupResetPicture />
          <span>重置</span>
        </button>
        <Button color="primary" style={styles.confirm} onClick={() => onConfirm(controller.filterModel)}>
          确定
        </Button>
      </div>
      <SafeArea position="bottom" />
      <Pickers controller={controller} />
    </div>
  );
});

type OverlayProps = LookupFilterProps & {
  visible: boolean;
  /**
   * Called on a mask tap and after a confirm. The overlay keeps no open state, so the caller has
   * to turn visible off here.
   */
  onClose: () => void;
  /** The strip left uncovered above the panel, in CSS pixels beside the status bar's inset. */
  top: number;
};

/**
 * The panel in an overlay at the right edge. The panel goes with the overlay, whether it closes on
 * "确定" or by a tap on the mask, and its controller with it.
 */
export function LookupFilterOverlay({ visible, onClose, top, onConfirm, ...panel }: OverlayProps) {
  // With top 58 and an inset of 44px the panel starts 102px down. The same offset is taken off the
  // body's height, so the panel ends at the bottom edge instead of running past it.
  const offset = `calc(env(safe-area-inset-top, 0px) + ${top}px)`;
  return (
    <Popup
      visible={visible}
      position="right"
      destroyOnClose
      onMaskClick={onClose}
      afterClose={() => Get.delete(HousingResourceLookupFilterController)}
      maskStyle={{ top: offset }}
      bodyStyle={{ top: offset, height: `calc(100% - ${offset})`, width: 'calc(100vw - 70px)' }}
    >
      <HousingResourceLookupFilter
        {...panel}
        onConfirm={(model) => {
          // The caller takes the model before the close is asked for; the controller it came from
          // is deleted only in afterClose.
          onConfirm(model);
          onClose();
        }}
      />
    </Popup>
  );
}

/**
 * The rows take the height the 56px foot leaves and scroll within it, so the reset and confirm
 * buttons stay in view however many rows a kind has.
 */
const styles = {
  panel: { height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' },
  rows: { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 },
  foot: {
    flexShrink: 0,
    height: 56,
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    padding: '0 16px',
    borderTop: `0.5px solid ${ColorStyle.color_lighter}`,
  },
  reset: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 2,
    border: 0,
    background: 'none',
    fontSize: 12,
    color: ColorStyle.color_minor,
  },
  confirm: { flex: 1, height: 40, borderRadius: 6 },
} as const satisfies Record<string, CSSProperties>;
