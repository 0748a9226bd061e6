/*
 * Draws the signed-in broker's agent link as a QR code on a person card, with one button to save
 * the card and one to share it. The card sits in its own element behind a ref; both buttons hand
 * that element to the controller, which does the capturing, so what is inside the ref is what ends
 * up in the picture. The page holds no state of its own beyond that ref.
 */
import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { leadingButton, titleView } from '@/common/ui/page/app-bar';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { QrCodeSvg } from '@/app/pages/mine/qr-code/qr-code-svg';
import { mineQrBackground } from '@/app/pages/mine/qr-code/qr-pictures';
import { QrFrame, QrPersonCard } from '@/app/pages/mine/qr-code/qr-person-card';
import { MyQrController } from './my-qr-controller';
import { MineQrBottomTitlePicture, MineQrTitlePicture, PeluWardPicture } from './my-qr-pictures';
import { agentLink } from './my-qr-rules';

export const MY_QR_SLOGAN = 'Hey ，加入我的团队，一起挣佣金！';

/** "/my_qr_view" "我的推广码": the broker's agent-page code on a card, to save or to share. */
export const MyQrView = observer(function MyQrView() {
  // Passed as a factory, so the hook decides when the controller is made and a new render need not
  // build one.
  const c = usePageController(() => new MyQrController());
  // Null until the card is mounted, which is why the buttons read card.current inside their tap
  // handlers and not while rendering.
  const card = useRef<HTMLDivElement>(null);
  const { userId } = UserInfoHolder.instance.user.userInfo;
  // The app bar is off, so the page draws its own title row and adds the top safe-area inset
  // itself. minHeight 0 lets the flex child shrink below its content and scroll, while the inner
  // minHeight of 100% stretches the background over the screen when the content is short. The
  // title and the buttons stay outside the ref'd element; anything moved into it would appear in
  // the saved and shared picture.
  return (
    <PageBase title="我的推广码" showAppBar={false} style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ minHeight: '100%', paddingTop: 'env(safe-area-inset-top, 0px)', ...mineQrBackground }}>
          <div style={styles.titleRow}>
            <span style={{ position: 'absolute', left: 0 }}>{leadingButton()}</span>
            {titleView('我的推广码')}
          </div>
          <div style={styles.heading}>
            <MineQrTitlePicture width={260} height={56} />
            <span style={{ fontSize: 14, color: '#FFFFFF', marginTop: 4 }}>你可共享兼职佣金</span>
          </div>
          <div ref={card} data-testid="my-qr-card" style={styles.capture}>
            <QrPersonCard>
              <span style={{ fontSize: 14, color: '#555555', marginTop: 8 }}>{MY_QR_SLOGAN}</span>
              <QrFrame style={styles.frame}>
                <QrCodeSvg text={agentLink(userId)} size={180} quietZone={6} label="推广二维码" />
              </QrFrame>
              <PeluWardPicture width={120} height={28} />
              <div style={{ height: 8 }} />
              <MineQrBottomTitlePicture width={200} height={20} />
              <div style={{ height: 16 }} />
            </QrPersonCard>
          </div>
          <div style={styles.actions}>
            <PELUInkWellBtn
              onTap={() => void c.saveAsImage(card.current)}
              btnHeight={44}
              btnWidth={140}
              radius={22}
              backgroundColor="#FFFFFF"
            >
              <span style={{ fontSize: 16, color: ColorStyle.color_mainthem }}>保存图片</span>
            </PELUInkWellBtn>
            <span style={{ flex: 1 }} />
            <PELUInkWellBtn
              onTap={() => void c.share(card.current)}
              btnHeight={44}
              btnWidth={160}
              radius={22}
              backgroundColor={ColorStyle.color_mainthem}
            >
              <span style={{ fontSize: 16, color: '#FFFFFF', fontWeight: 700 }}>马上邀请好友</span>
            </PELUInkWellBtn>
          </div>
        </div>
      </div>
    </PageBase>
  );
});

/**
 * The title row must stay position relative, because the back button is placed absolutely against
 * it and so leaves the title centred. The capture padding belongs to the captured element itself,
 * so changing it changes the picture's margins as well as the page.
 */
const styles = {
  titleRow: {
    position: 'relative',
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 0 8px' },
  capture: { padding: '40px 24px 0' },
  frame: { margin: '16px 0', padding: 8 },
  actions: { display: 'flex', alignItems: 'center', padding: '24px 24px 40px' },
} satisfies Record<string, CSSProperties>;
