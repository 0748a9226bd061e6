/*
 * Shows a popup in which rows of a paged list are searched and chosen, and hands the choice to
 * `onChoose`. The list state lives in the controller: typing goes to `setKeyword`, a tap to
 * `selectHandle`, and the observed body renders again when the observables it read change. A
 * single choice is handed back by the tap itself, while several choices gather in `chooseList`
 * until "确定".
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchBar, SpinLoading } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { chooseCell } from '@/common/ui/choose/pelu-choose-cells';
import type { PeluChooseController } from '@/common/ui/choose/pelu-choose-controller';
import type { PeluChooseModel } from '@/common/ui/choose/pelu-choose-model';
import { Styles } from '@/common/ui/styles/styles';
import { css } from '@/common/ui/form/form-row-parts';

type Props<T extends PeluChooseModel> = {
  controller: PeluChooseController<T>;
  /**
   * Gets one row or none in single choice, where none means the choice was cleared, and all chosen
   * rows in multiple choice.
   */
  onChoose: (rows: T[]) => void;
  visible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * In pixels; a value below 300 is raised, so 200 gives 300.
   */
  height?: number;
  rightWidget?: ReactNode;
  searchRightWidget?: ReactNode;
};

/**
 * `side` becomes the style key, putting the button 17 px from that edge.
 */
const HeaderButton = ({
  onClick,
  children,
  side,
}: {
  onClick: () => void;
  children: ReactNode;
  side: 'left' | 'right';
}) => (
  <button
    type="button"
    onClick={onClick}
    style={{
      position: 'absolute',
      top: 14,
      [side]: 17,
      border: 0,
      background: 'none',
      padding: 0,
      ...css(Styles.style_3D3D3D_14),
    }}
  >
    {children}
  </button>
);

/**
 * The spinner's veil follows `isLoading`, which `initData` raises and the first settled page
 * lowers. `setKeyword` leaves it alone, so during a search the old rows stay in view until the new
 * page 1 arrives.
 */
function SheetBody<T extends PeluChooseModel>({
  controller,
  onChoose,
  onClose,
  title = '选择',
  height = 500,
  rightWidget,
  searchRightWidget,
}: Props<T>) {
  const tap = (row: T) => {
    // `selectHandle` reads `row.selected` as the state after the tap, so the mark must be flipped
    // before this runs.
    controller.selectHandle(row);
    if (controller.multiChoose) return;
    // Built from the tapped row and not from `chooseList`, which in single choice may still hold
    // the earlier pick: with row 2 chosen before, a tap on row 1 leaves 2 and 1 there, yet only
    // row 1 is handed back.
    onChoose(row.selected ? [row] : []);
    onClose();
  };
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        position: 'relative',
        height: Math.max(height, 300),
        background: '#fff',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 57, position: 'relative', flexShrink: 0 }}>
        <div style={{ paddingTop: 15, textAlign: 'center', ...css(Styles.style_bold_3D3D3D_16) }}>
          {title}
        </div>
        <HeaderButton side="left" onClick={onClose}>
          取消
        </HeaderButton>
        <span style={{ position: 'absolute', top: 14, right: 17 }}>{rightWidget}</span>
        {controller.multiChoose ? (
          <HeaderButton
            side="right"
            onClick={() => {
              // This is the controller's own array, so a receiver that changes it changes the
              // choice as well.
              onChoose(controller.chooseList);
              onClose();
            }}
          >
            确定
          </HeaderButton>
        ) : null}
      </div>
      <div
        style={{ height: 40, margin: '0 17px', display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}
      >
        <SearchBar
          style={{ flex: 1, '--border-radius': '6px', '--height': '40px' }}
          value={controller.keyword}
          placeholder="请输入搜索内容"
          onChange={(text) => void controller.setKeyword(text)}
        />
        {searchRightWidget}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
        onTouchMove={() => controller.dismissKeyboard()}
      >
        <RefreshWidget controller={controller} hasMore={controller.hasMore}>
          {/* the position as well: an id the server answers twice must not share one row's key */}
          {controller.dataList.map((row, i) => chooseCell(row, tap, `${i}:${row.id}`))}
        </RefreshWidget>
        {controller.isLoading ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              justifyContent: 'center',
              paddingTop: 60,
              background: 'rgba(255,255,255,0.6)',
            }}
          >
            <SpinLoading aria-label="加载中" />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * `observer` loses the type parameter `T`; the cast brings it back and has no effect at run time.
 */
const ObservedBody = observer(SheetBody) as typeof SheetBody;

/**
 * The paged, searchable choose sheet. The page controller owns the `PeluChooseController` (so two
 * pages never share one) and calls `initData` before each opening.
 */
export function PeluChooseSheet<T extends PeluChooseModel>(props: Props<T>) {
  // The observables are read inside `ObservedBody`, since an observer tracks only what its own
  // render reads. This wrapper reads none and needs no observer.
  return (
    <Popup visible={props.visible} onMaskClick={props.onClose} bodyStyle={{ background: 'transparent' }}>
      <ObservedBody {...props} />
    </Popup>
  );
}
