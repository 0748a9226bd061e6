/*
 * Draws the invitation poster with its header and share bar around one InviteCodeController.
 * Poster reads posterData and capturing from it and hands back its own DOM element, while ShareBar
 * calls the share and save methods. Scrolling passes through the controller too: the handler
 * stores the offset, and the header's opacity is computed from it. Each ticket half measures the
 * box its content takes and paints a white outline of that size behind it.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { AvatarCircle } from '@/app/pages/mine/qr-code/avatar-circle';
import { FadeHeader, TOP_INSET, fadeOpacity } from '@/app/pages/mine/qr-code/fade-header';
import { QrCodeSvg } from '@/app/pages/mine/qr-code/qr-code-svg';
import { inviteCodeBackground } from '@/app/pages/mine/qr-code/qr-pictures';
import { useBoxSize } from '@/app/pages/mine/qr-code/use-box-size';
import type { PictureProps } from '@/common/ui/styles/picture-style';
import { InviteCodeController } from './invite-code-controller';
import { ShareWxPicPicture, ShareWxSessionPicture, ShareWxTimelinePicture } from './invite-code-pictures';
import { INVITE_FADE_OFFSET, codeBoxes, inviteDownPath, inviteUpPath } from './invite-code-rules';

export const INVITE_SCAN_HINT = '扫一扫，注册成为联卖';

/** "邀请联卖二维码": the broker's joint-sale invitation poster, its share bar and the way to its records. */
export const InviteCodeView = observer(function InviteCodeView() {
  const c = usePageController(() => new InviteCodeController());
  const records = (
    <button type="button" onClick={() => void c.jumpToInviteRecord()} style={styles.recordsButton}>
      邀请记录
    </button>
  );
  // The layers are the fixed background, the scroll area at zIndex 1 and the share bar at 2; the
  // background lies outside the scroll area, so it stays put while the poster moves. The extra
  // pixel in minHeight makes the column taller than its box even for a short poster, so there is
  // something to scroll. Only the poster sits in StateBody, which leaves the header and the share
  // bar in place whatever the load state is.
  return (
    <PageBase title="邀请联卖二维码" showAppBar={false} style={{ height: '100dvh', position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0, ...inviteCodeBackground }} />
      <FadeHeader
        title="邀请联卖二维码"
        opacity={fadeOpacity(c.posterScroll, INVITE_FADE_OFFSET)}
        trailing={records}
      />
      <div
        data-testid="invite-poster-scroll"
        onScroll={(e) => c.setPosterScroll(e.currentTarget.scrollTop)}
        style={styles.scroll}
      >
        {/* a column the error view fills */}
        <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
          <StateBody controller={c}>
            <Poster c={c} />
          </StateBody>
        </div>
      </div>
      <ShareBar c={c} />
    </PageBase>
  );
});

/**
 * A separate observer: a scroll redraws the page for its header, but this component gets the same
 * `c` and skips that render.
 */
const Poster = observer(function Poster({ c }: { c: InviteCodeController }) {
  // May be unset, hence the optional reads below; without a code, codeBoxes(undefined) gives []
  // and the row has no boxes.
  const data = c.posterData;
  // React calls the ref with null on unmount, which clears posterElement. The background is added
  // only while capturing, because on screen it shows through from the layer behind, which is not
  // part of the captured element. In the upper half, the 5 px spacer and the 80 px avatar put the
  // avatar's centre at 5 + 40 = 45, the centre of the half disc of radius 45, and leave a 5 px
  // white rim.
  return (
    <div
      ref={(element) => {
        c.posterElement = element;
      }}
      data-testid="invite-poster"
      style={{ padding: '24px 24px 30px', ...(c.capturing ? inviteCodeBackground : {}) }}
    >
      <TicketHalf path={inviteUpPath}>
        <div style={{ height: 5 }} />
        <AvatarCircle src={data?.avatar} size={80} />
        <div style={{ height: 10 }} />
        <span style={{ fontSize: 18, fontWeight: 700, color: '#222222' }}>{data?.name}</span>
        <div style={{ height: 6 }} />
        <span style={{ fontSize: 13, color: '#999999' }}>我的邀请码</span>
        <div style={{ height: 12 }} />
        <div role="list" aria-label="邀请码" style={styles.codeRow}>
          {codeBoxes(data?.inviteCode).map((char, i) => (
            <span role="listitem" key={i} style={styles.codeBox}>
              {char}
            </span>
          ))}
        </div>
        <div style={{ height: 26 }} />
        <span aria-hidden style={styles.tearLine} />
      </TicketHalf>
      <TicketHalf path={inviteDownPath}>
        <div style={{ height: 26 }} />
        <QrCodeSvg text={data?.url ?? ''} size={160} label="邀请二维码" />
        <div style={{ height: 10 }} />
        <span style={{ fontSize: 14, color: '#999999' }}>{INVITE_SCAN_HINT}</span>
        <div style={{ height: 26 }} />
      </TicketHalf>
    </div>
  );
});

/** One half of the ticket: its painted shape fitted to the box its content gives it. */
function TicketHalf({ path, children }: { path: (w: number, h: number) => string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // While the size is 0 no shape is drawn; a path for a 0 × 0 box would hold negative coordinates
  // such as "L-45 45".
  const { width, height } = useBoxSize(box);
  // The svg is positioned absolutely, so it adds nothing to the height being measured. The content
  // column is positioned too and comes later in the tree, which paints it over the white shape.
  return (
    <div ref={box} style={{ position: 'relative' }}>
      {width > 0 && height > 0 ? (
        <svg aria-hidden width={width} height={height} style={styles.shape}>
          <path d={path(width, height)} fill="#FFFFFF" />
        </svg>
      ) : null}
      <div style={styles.column}>{children}</div>
    </div>
  );
}

/**
 * Each label is the visible text, the React key and the value `tap` compares. Changing a label
 * here without changing it in `tap` leaves a button that does nothing.
 */
const SHARE_ITEMS: { label: string; Picture: (props: PictureProps) => ReactNode }[] = [
  { label: '微信好友', Picture: ShareWxSessionPicture },
  { label: '朋友圈', Picture: ShareWxTimelinePicture },
  { label: '保存海报', Picture: ShareWxPicPicture },
];

function ShareBar({ c }: { c: InviteCodeController }) {
  const tap = (label: string) => {
    if (label === '保存海报') void c.savePosterToGrally();
    else if (label === '朋友圈') void c.shareToTimeline();
    else if (label === '微信好友') c.shareToWxSession();
  };
  return (
    <div style={styles.shareBar}>
      {SHARE_ITEMS.map(({ label, Picture }) => (
        <PELUInkWellBtn key={label} label={label} onTap={() => tap(label)} backgroundColor="transparent">
          <span style={styles.shareItem}>
            <Picture width={44} height={44} />
            <span style={{ fontSize: 12, color: '#333333' }}>{label}</span>
          </span>
        </PELUInkWellBtn>
      ))}
    </div>
  );
}

/**
 * Used for the bar's height and for the bottom edge of the scroll area, each with the safe-area
 * inset added, so the poster's area ends where the bar begins. With an inset of 34 px both come to
 * 130 px.
 */
const SHARE_BAR_HEIGHT = 96;

/**
 * The tear line keeps 12 px from either side, the radius of the notches in inviteUpPath, so its
 * dashes run between them. The share bar needs border-box because the inset is in both its height
 * and its bottom padding; with content-box it would count twice.
 */
const styles = {
  scroll: {
    position: 'absolute',
    top: `calc(${TOP_INSET} + 56px)`,
    left: 0,
    right: 0,
    bottom: `calc(${SHARE_BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
    overflowY: 'auto',
    zIndex: 1,
  },
  recordsButton: {
    border: 0,
    background: 'transparent',
    padding: '0 16px',
    height: 56,
    fontSize: 15,
    color: '#222222',
  },
  shape: { position: 'absolute', left: 0, top: 0, display: 'block' },
  column: { position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  codeRow: { display: 'flex', justifyContent: 'center', gap: 8 },
  codeBox: {
    width: 36,
    height: 40,
    borderRadius: 4,
    background: '#EAF0FF',
    color: ColorStyle.color_mainthem,
    fontSize: 22,
    fontWeight: 700,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tearLine: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    borderTop: '1px dashed #D5DAE6',
  },
  shareBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    height: `calc(${SHARE_BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    boxSizing: 'border-box',
    background: '#FFFFFF',
    display: 'flex',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  shareItem: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '0 12px' },
} satisfies Record<string, CSSProperties>;
