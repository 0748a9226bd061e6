/*
 * Draws the menu button of the app bar and the bottom bar of the client details. Both only turn
 * taps into calls on the shared controller. The bottom bar picks its labels, icon and actions by
 * the client's type, which it reads from the controller while rendering; the menu keeps just its
 * open state to itself.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from '@/common/overlay/kit-overlays';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  DetailMenuPicture,
  MoreActionsPicture,
  TakeALookPicture,
  WriteFollowUpPicture,
} from './client-details-pictures';
import { bottomBarOf, SIDE_PAGES } from './passenger-resource-details-rules';
import type { PassengerResourceDetailsController } from './passenger-resource-details-controller';

type Props = { controller: PassengerResourceDetailsController };

/** The app bar's icon and its dark pop-up list of the three side pages. */
export function DetailsMenuButton({ controller }: Props) {
  const [open, setOpen] = useState(false);
  // The title is key, label and argument at once: `detailOnTap` receives the very text shown, so
  // rewording an entry of `SIDE_PAGES` also changes what the controller has to recognise.
  const content = (
    <div style={styles.menu}>
      {SIDE_PAGES.map((title) => (
        <button
          key={title}
          type="button"
          style={styles.menuItem}
          onClick={() => {
            // The popover is shown by `open` alone, so a tap on an entry has to clear it. Done
            // first, the menu is on its way out before the controller opens a page.
            setOpen(false);
            controller.detailOnTap(title);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
  // `onVisibleChange` feeds the popover's own changes back into `open`; without it a tap on the
  // icon would not show the menu.
  return (
    <Popover
      mode="dark"
      placement="bottom-end"
      trigger="click"
      visible={open}
      onVisibleChange={setOpen}
      content={content}
    >
      <button type="button" aria-label="更多页面" style={styles.barIcon}>
        <DetailMenuPicture />
      </button>
    </Popover>
  );
}

/**
 * An icon above a small caption, the whole of it one button, so a tap on the text counts too.
 */
function IconPlace({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button type="button" style={styles.place} onClick={onTap}>
      {icon}
      <span style={{ fontSize: 12, color: ColorStyle.color_title, marginTop: 2 }}>{text}</span>
    </button>
  );
}

/** The bottom bar: "更多操作", the kind's second action, and the two buttons. */
export const DetailsBottomBar = observer(function DetailsBottomBar({ controller }: Props) {
  // Type 2 is the public client. The labels come from `bottomBarOf` while icon and actions follow
  // this flag, so the two must agree on the type. For 2, the second place writes a follow-up and
  // the orange button calls `toPrivate`; for another type, the second place calls `doTakeALook`
  // and the orange button writes the follow-up.
  const isPublic = controller.customerType === 2;
  const { second, button } = bottomBarOf(controller.customerType);
  // The empty boxes are fixed gaps; the two coloured buttons share the remaining width equally
  // through `flex: 1`. `void` drops the promises of the asynchronous actions, as the bar does not
  // wait for them.
  return (
    <footer style={styles.bar}>
      <div style={{ width: 28 }} />
      <IconPlace icon={<MoreActionsPicture />} text="更多操作" onTap={() => controller.moreOnTap()} />
      <div style={{ width: 10 }} />
      <IconPlace
        icon={isPublic ? <WriteFollowUpPicture /> : <TakeALookPicture />}
        text={second}
        onTap={() => (isPublic ? void controller.doFollowUp() : controller.doTakeALook())}
      />
      <div style={{ width: 26 }} />
      <button
        type="button"
        style={{ ...styles.button, background: ColorStyle.color_warning }}
        onClick={() => (isPublic ? controller.toPrivate() : void controller.doFollowUp())}
      >
        {button}
      </button>
      <div style={{ width: 10 }} />
      <button
        type="button"
        style={{ ...styles.button, background: ColorStyle.color_mainthem }}
        onClick={() => void controller.phoneCustomer()}
      >
        联系客户
      </button>
      <div style={{ width: 12 }} />
    </footer>
  );
});

/**
 * The bar's 60px include its top padding because of `border-box`: 8 + 44 for a button leaves 8
 * below. The safe-area inset is added on top, so an inset of 34px gives a bar of 94px with its
 * buttons at the same height.
 */
const styles = {
  barIcon: {
    width: 40,
    height: 44,
    marginRight: 10,
    border: 0,
    padding: 0,
    background: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    display: 'flex',
    flexDirection: 'column',
    maxWidth: 100,
    maxHeight: 200,
    overflowY: 'auto',
    padding: '6px 15px 6px 10px',
  },
  menuItem: {
    width: 100,
    height: 40,
    flexShrink: 0,
    border: 0,
    padding: 0,
    background: 'none',
    color: '#fff',
    fontSize: 14,
    textAlign: 'center',
  },
  bar: {
    flexShrink: 0,
    display: 'flex',
    alignItems: 'flex-start',
    paddingTop: 8,
    height: 'calc(60px + env(safe-area-inset-bottom, 0px))',
    boxSizing: 'border-box',
    background: '#fff',
    boxShadow: '0 3px 10px 5px rgba(0,0,0,0.05)',
  },
  place: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    border: 0,
    padding: 0,
    background: 'none',
  },
  button: {
    flex: 1,
    minWidth: 0,
    height: 44,
    border: 0,
    borderRadius: 4,
    color: '#fff',
    fontSize: 16,
    fontWeight: 600,
  },
} satisfies Record<string, CSSProperties>;
