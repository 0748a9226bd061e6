/*
 * Draws the bottom panel of action tiles and reports which one was tapped. showHousingResourceMenu
 * hands the view to the dialog host; the view takes its two groups from the rules module at each
 * render, and itemsGrid lays out either group the same way. A tap passes from the tile through
 * onItemTap to onTitle, which gets the title alone, so that text must match what the caller acts
 * on.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { permissions } from '@/common/bridge/main-module';
import { closeTopDialog, showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { UserPermission } from '@/common/services/user-permission';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { DELETE_CODE, editItems, workItems, type HousingResourceMenuItem } from './listing-action-rules';
import { menuIcons } from './listing-actions-icons';

/**
 * isSmartLock is a function so that the flag is read during the observed render; a plain boolean
 * would stay as it was when the menu opened.
 */
type Props = { onItemTap: (item: HousingResourceMenuItem) => void; isSmartLock: () => boolean };

/**
 * Titles serve as React keys here, so they must differ within a group.
 */
function itemsGrid(items: readonly HousingResourceMenuItem[], onItemTap: Props['onItemTap']) {
  return (
    <div style={styles.grid}>
      {items.map((item) => {
        // The last path part is the key: "assets/images/housing_resource_images/menu_survey.png"
        // gives "menu_survey.png". A name without an entry leaves the tile with its text alone.
        const Icon = menuIcons[item.iconAsset.split('/').pop() ?? ''];
        return (
          <PELUInkWellBtn
            key={item.itemTitle}
            label={item.itemTitle}
            btnHeight={60}
            onTap={() => {
              // the menu closes first, then the tile's action runs
              closeTopDialog();
              // closeTopDialog names no dialog, so calling it after the action could close one the
              // action had just opened, such as the delete prompt.
              onItemTap(item);
            }}
          >
            <div style={styles.tile}>
              {Icon ? <Icon fontSize={32} color={ColorStyle.color_mainthem} /> : null}
              <span style={{ fontSize: 14, color: '#000' }}>{item.itemTitle}</span>
            </div>
          </PELUInkWellBtn>
        );
      })}
    </div>
  );
}

/**
 * The more-actions menu; its tile lists are built, and filtered, anew for every showing, and again
 * when the listing's smart-lock flag changes while it is open.
 */
export const HousingResourceMenuView = observer(function HousingResourceMenuView({
  onItemTap,
  isSmartLock,
}: Props) {
  const edit = editItems();
  const work = workItems(isSmartLock(), permissions(), UserPermission.havePermission(DELETE_CODE));
  return (
    <div style={styles.panel} role="dialog" aria-label="更多操作">
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 10px 0 10px' }}>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeTopDialog()}>
          <CloseOutline fontSize={18} color={ColorStyle.color_assist} />
        </button>
      </div>
      <div style={{ padding: '0 16px' }}>
        <div style={styles.group}>房源信息修改</div>
        {itemsGrid(edit, onItemTap)}
        <div style={{ height: 24 }} />
        <div style={styles.group}>作业功能</div>
        {itemsGrid(work, onItemTap)}
      </div>
      <div style={{ height: 'calc(24px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  );
});

/** Shows the menu at the bottom through the dialog host. */
export function showHousingResourceMenu(
  isSmartLock: () => boolean,
  onTitle: (title: string) => void,
): DialogHandle {
  return showDialog(
    () => <HousingResourceMenuView isSmartLock={isSmartLock} onItemTap={(item) => onTitle(item.itemTitle)} />,
    { placement: 'bottom' },
  );
}

/**
 * The components read these styles when they render, after the module has loaded, so the constant
 * may stand below them. The grid's 60 high rows match btnHeight in itemsGrid.
 */
const styles = {
  panel: { background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 } as CSSProperties,
  close: { border: 0, background: 'none', padding: 0, width: 24, height: 24 } as CSSProperties,
  group: { fontSize: 16, fontWeight: 700, color: '#000' } as CSSProperties,
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
    gridAutoRows: 60,
    rowGap: 16,
    marginTop: 16,
  } as CSSProperties,
  tile: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 } as CSSProperties,
};
