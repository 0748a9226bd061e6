/*
 * Draws the account tab as a gradient header, an optional strip, a card of menu rows and a
 * settings row that does not depend on the menu. One controller, obtained by the page component,
 * is handed down as a prop. The header and the menu rows are observers themselves, so they can
 * redraw on the fields they read without the page redrawing. Taps go the other way, as controller
 * calls whose promises are dropped with void, so nothing here waits for an outcome.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { BlockPendingView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ControllerKeys } from '@/app/route/controller-keys';
import { PersonalCenterController } from './personal-center-controller';
import { MysteryStrip } from './personal-center-mystery-view';
import { PersonHeaderPicture, PersonalEditPicture, UserScanPicture, menuPictures } from './personal-pictures';
import { REAL_NAME_TITLE, realNameTip, rowTappable, type PersonalCenterItem } from './personal-center-rules';

/** The mine tab "我的" (also "/personal_center_view"): header, mystery strip, menu and "系统设置". */
export const PersonalCenterView = observer(function PersonalCenterView() {
  // The controller is passed as a factory, so a redraw of this component does not construct
  // another one by itself.
  const controller = usePageController(() => new PersonalCenterController(), {
    key: ControllerKeys.personalCenter,
  });
  // Rows are keyed by title, so two menu items must not share one. The settings row stands outside
  // the list and stays reachable when menuItems is empty; the menu card then collapses to its
  // margin.
  return (
    <div style={styles.page} data-testid="personal-center">
      <section aria-label="个人信息" style={styles.header}>
        <HeaderRow controller={controller} />
        {controller.showMysteryMan ? <MysteryStrip controller={controller} /> : null}
      </section>
      <div style={styles.card}>
        {controller.menuItems.map((item) => (
          <MenuRow key={item.title} item={item} controller={controller} />
        ))}
      </div>
      <div style={styles.card}>
        <Row
          title="系统设置"
          icon="assets/images/personalcenter/user_setting.png"
          onTap={() => void controller.jumpToSetting()}
        />
      </div>
    </div>
  );
});

/**
 * Pixel height shared by the name block and its pending view. The avatar button, image and
 * fallback picture spell out 64 themselves, with a radius of 32, so a new size has to be entered
 * there as well.
 */
const AVATAR = 64;

/** Avatar, name and scanner; until the user message came, its loading state or failure in the name's place. */
const HeaderRow = observer(function HeaderRow({ controller }: { controller: PersonalCenterController }) {
  // Read whatever the load state is, because the avatar is drawn even while the name is pending.
  // An empty avatar string selects the drawn head instead of an img without a source.
  const header = controller.headerData;
  // Only 'shown' draws the name. 'failed' hands its message to the pending view, and any other
  // kind hands over undefined, which stands for still loading.
  const load = controller.headerLoad;
  // The avatar and scan buttons sit outside the load check and stay usable after a failure. An
  // empty role is left out entirely, since its span would still show as a small white pill through
  // its padding.
  return (
    <div style={styles.headerRow}>
      <button
        type="button"
        aria-label="头像"
        style={styles.avatarButton}
        onClick={() => void controller.avatarOnTap()}
      >
        {header.avatar === '' ? (
          <PersonHeaderPicture width={64} height={64} />
        ) : (
          <img src={header.avatar} alt="" style={styles.avatar} />
        )}
        <PersonalEditPicture style={styles.editMark} />
      </button>
      <div style={styles.nameBlock}>
        {load.kind === 'shown' ? (
          <>
            <div style={styles.nameLine}>
              <span style={styles.name}>{header.userName}</span>
              <span style={styles.dept}>{header.userDeptName}</span>
            </div>
            {header.roleName === '' ? null : <span style={styles.role}>{header.roleName}</span>}
          </>
        ) : (
          <BlockPendingView
            failure={load.kind === 'failed' ? load.message : undefined}
            onRetry={() => void controller.retryHeader()}
            height={AVATAR}
          />
        )}
      </div>
      <button
        type="button"
        aria-label="扫一扫"
        style={styles.scan}
        onClick={() => void controller.goToScanView()}
      >
        <UserScanPicture />
      </button>
    </div>
  );
});

/**
 * Settles what is special about a menu entry, its mark and whether it reacts, and leaves the
 * drawing to Row. Reading realNameStatus here rather than in the page keeps a status change from
 * redrawing the whole tab.
 */
const MenuRow = observer(function MenuRow({
  item,
  controller,
}: {
  item: PersonalCenterItem;
  controller: PersonalCenterController;
}) {
  const status = controller.realNameStatus;
  // A false result becomes an undefined onTap below, and that alone turns the row inert.
  const tappable = rowTappable(item, status);
  // The entry is recognised by its title, so the text in the menu data must stay equal to
  // REAL_NAME_TITLE or the tip disappears.
  const tip = item.title === REAL_NAME_TITLE ? realNameTip(status) : undefined;
  // A badge wins over the tip: a real-name row with badge "3" shows the 3 and no status text. With
  // an empty badge and no tip the row carries no mark.
  const mark =
    item.badge !== '' ? (
      <span style={styles.badge}>{item.badge}</span>
    ) : tip ? (
      <span style={{ ...styles.tip, color: tip.color, borderColor: tip.color, background: tip.fill }}>
        {tip.text}
      </span>
    ) : null;
  // The title is also the argument that tells the controller which entry was tapped, so rewording
  // a row changes more than its label.
  return (
    <Row
      title={item.title}
      icon={item.icon}
      mark={mark}
      onTap={tappable ? () => void controller.gotoCommentFunction(item.title) : undefined}
    />
  );
});

/**
 * Plain drawing from props, shared by the menu and the settings row. The presence of onTap decides
 * both the element, button or div, and whether the arrow appears.
 */
function Row({
  title,
  icon,
  mark,
  onTap,
}: {
  title: string;
  icon: string;
  mark?: React.ReactNode;
  onTap?: () => void;
}) {
  // Looked up by asset path; a path not in the table gives undefined and the row simply starts
  // with its title. The capital letter matters, as JSX takes a lowercase tag for an HTML element.
  const Picture = menuPictures[icon];
  // The empty span with flex 1 takes the spare width, which keeps the mark beside the title and
  // pushes the arrow to the right edge.
  const content = (
    <>
      {Picture ? <Picture /> : null}
      <span style={styles.rowTitle}>{title}</span>
      {mark}
      <span style={{ flex: 1 }} />
      {onTap ? <RightOutline color={ColorStyle.color_weakassist} fontSize={14} /> : null}
    </>
  );
  // an inert row keeps its look: it is no button, so it never greys out
  return onTap ? (
    <button type="button" style={styles.row} onClick={onTap} aria-label={title}>
      {content}
    </button>
  ) : (
    <div style={styles.row} aria-label={title}>
      {content}
    </div>
  );
}

/**
 * The satisfies check validates each entry as CSS yet keeps the exact keys, so a misspelt style
 * name fails to compile. The page scrolls inside its own full height, with border-box keeping the
 * bottom padding within it. The name block's minWidth of 0 lets it shrink below its text, which
 * the ellipsis on name and department needs.
 */
const styles = {
  page: {
    minHeight: '100%',
    height: '100%',
    overflowY: 'scroll',
    background: ColorStyle.color_pagebackground,
    paddingBottom: 24,
    boxSizing: 'border-box',
  },
  header: {
    background: `linear-gradient(180deg, #DCE6FF 0%, ${ColorStyle.color_pagebackground} 100%)`,
    padding: '52px 16px 12px',
  },
  headerRow: { display: 'flex', alignItems: 'center', gap: 12 },
  avatarButton: {
    position: 'relative',
    width: 64,
    height: 64,
    padding: 0,
    border: 0,
    borderRadius: 32,
    background: 'none',
    flexShrink: 0,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, objectFit: 'cover', display: 'block' },
  editMark: { position: 'absolute', right: -2, bottom: -2 },
  // as high as the avatar whatever it holds, so its loading state gives way to the name in place
  nameBlock: {
    flex: 1,
    minWidth: 0,
    minHeight: AVATAR,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 6,
  },
  nameLine: { display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 },
  name: {
    fontSize: 20,
    fontWeight: 700,
    color: ColorStyle.color_title,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  dept: {
    fontSize: 13,
    color: ColorStyle.color_secondary,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  role: {
    alignSelf: 'flex-start',
    fontSize: 11,
    color: ColorStyle.color_mainthem,
    background: '#FFFFFF',
    borderRadius: 10,
    padding: '2px 8px',
  },
  scan: { border: 0, background: 'none', padding: 8, alignSelf: 'flex-start' },
  card: { margin: '12px 12px 0', background: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 52,
    padding: '0 14px',
    gap: 10,
    border: 0,
    background: '#FFFFFF',
    boxSizing: 'border-box',
    textAlign: 'left',
    color: ColorStyle.color_title,
  },
  rowTitle: { fontSize: 15 },
  badge: {
    minWidth: 18,
    height: 18,
    padding: '0 5px',
    borderRadius: 9,
    background: ColorStyle.color_danger,
    color: '#FFFFFF',
    fontSize: 11,
    lineHeight: '18px',
    textAlign: 'center',
    boxSizing: 'border-box',
  },
  tip: { fontSize: 11, padding: '1px 6px', borderRadius: 4, borderStyle: 'solid', borderWidth: 0.5 },
} satisfies Record<string, CSSProperties>;
