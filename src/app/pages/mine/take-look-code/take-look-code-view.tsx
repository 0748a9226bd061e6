/*
 * Shows the broker's viewing QR code on a scrolling card below a header that fades in. Scrolling
 * writes the offset to the controller, and the header's opacity is worked out from it at the next
 * render. The code's text also comes from the controller and reaches the card inside `StateBody`,
 * which can show the error view in its place. The card measures its own box, because the ticket
 * shape behind it is a path made for one exact width and height.
 */
import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { AvatarCircle } from '@/app/pages/mine/qr-code/avatar-circle';
import { FadeHeader, TOP_INSET, fadeOpacity } from '@/app/pages/mine/qr-code/fade-header';
import { QrCodeSvg } from '@/app/pages/mine/qr-code/qr-code-svg';
import { inviteCodeBackground } from '@/app/pages/mine/qr-code/qr-pictures';
import { useBoxSize } from '@/app/pages/mine/qr-code/use-box-size';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { TakeLookCodeViewController } from './take-look-code-controller';
import { TAKE_LOOK_FADE_OFFSET, takeLookTicketPath } from './take-look-code-rules';

/**
 * Exported because the page's test waits for this line before it looks at the card.
 */
export const TAKE_LOOK_CODE_HINT = '扫码后自动生成一条待补充带看记录';

/** "带看二维码": the broker's own viewing QR code on a ticket card with his avatar and name. */
export const TakeLookCodeView = observer(function TakeLookCodeView() {
  const controller = usePageController(() => new TakeLookCodeViewController());
  return (
    <PageBase title="带看二维码" showAppBar={false} style={{ height: '100dvh', position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0, ...inviteCodeBackground }} />
      <FadeHeader title="带看二维码" opacity={fadeOpacity(controller.scrollOffset, TAKE_LOOK_FADE_OFFSET)} />
      <div
        data-testid="take-look-code-scroll"
        onScroll={(e) => controller.setScrollOffset(e.currentTarget.scrollTop)}
        style={styles.scroll}
      >
        {/* one pixel more than the view, so the content can always be dragged; a column the error view fills */}
        <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
          <StateBody controller={controller}>
            <div style={{ height: 70 }} />
            <TakeLookCard code={controller.codeText} />
          </StateBody>
        </div>
      </div>
    </PageBase>
  );
});

/**
 * The column alone gives the card its height. The ticket is placed absolutely and takes no part in
 * the layout, so drawing it cannot change the size it was drawn from.
 */
const TakeLookCard = observer(function TakeLookCard({ code }: { code: string }) {
  const card = useRef<HTMLDivElement>(null);
  // The ticket is left out until both sizes are above zero; a width of 0 would start the half disc
  // at x = -45.
  const { width, height } = useBoxSize(card);
  // Avatar and name come straight from the session's user and not from the controller, so they
  // don't depend on the answer that brings the code.
  const { avatar, userName } = UserInfoHolder.instance.user.userInfo;
  return (
    <div ref={card} style={styles.card}>
      {width > 0 && height > 0 ? (
        <svg aria-hidden width={width} height={height} style={styles.ticket}>
          <path d={takeLookTicketPath(width, height)} fill="#FFFFFF" />
        </svg>
      ) : null}
      <div style={styles.column}>
        <div style={{ height: 5 }} />
        <AvatarCircle src={avatar} size={80} />
        <div style={{ height: 10 }} />
        <span style={styles.name}>{userName}</span>
        <div style={{ height: 50 }} />
        <QrCodeSvg text={code} size={160} quietZone={10} level="L" label="带看二维码" />
        <div style={{ height: 12 }} />
        <span style={{ fontSize: 14, color: '#999999' }}>{TAKE_LOOK_CODE_HINT}</span>
        <div style={{ height: 120 }} />
      </div>
    </div>
  );
});

/**
 * The scroll box starts below the top inset and the header's 56px. `column` needs its `position:
 * relative`: without it the absolutely placed ticket would be painted over the name and the code.
 */
const styles = {
  scroll: {
    position: 'absolute',
    top: `calc(${TOP_INSET} + 56px)`,
    left: 0,
    right: 0,
    bottom: 0,
    overflowY: 'auto',
    zIndex: 1,
  },
  card: { position: 'relative', margin: '0 24px' },
  ticket: { position: 'absolute', left: 0, top: 0, display: 'block' },
  column: { position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 700, color: '#222222' },
} satisfies Record<string, CSSProperties>;
