/*
 * Draws the interview QR page from its controller's two observable values. Until the permission is
 * granted the card shows a notice with a way to the settings; after that it shows the frame, which
 * stays empty until the picture's address arrives. The online interview button sits outside that
 * choice, so it works whether or not there is a position.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { LocationPermissionDeniedView } from '@/common/ui/widgets/location-permission-denied-view';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { mineQrBackground } from '@/app/pages/mine/qr-code/qr-pictures';
import { QrFrame, QrPersonCard } from '@/app/pages/mine/qr-code/qr-person-card';
import { InterviewPlatforms } from './interview-position';
import { MyUnilateralInterviewQrController } from './interview-qr-controller';

/**
 * Shown whenever `locationGranted` is false, which is also its value before the first check has
 * answered.
 */
export const LOCATION_FAILED_TEXT = '定位获取失败，无法生成面访码';

/** "面访二维码" of one one-sided listing: the code for the phone's position, or the way to an online interview. */
export const MyUnilateralInterviewQrView = observer(function MyUnilateralInterviewQrView({
  housingId,
}: {
  /**
   * Handed to the controller, which uses it for both the code request and the online interview's
   * follow-up.
   */
  housingId: number;
}) {
  const c = usePageController(() => new MyUnilateralInterviewQrController(housingId));
  // The notice's link opens the settings directly, without the dialog or its delay, and looks up
  // the platform at the tap rather than at render.
  return (
    <PageBase title="面访二维码" backgroundColor="#EEF6FF">
      <div style={{ flex: 1, minHeight: '100%', ...mineQrBackground }}>
        <div style={styles.column}>
          <QrPersonCard>
            <div style={{ height: 20 }} />
            {c.locationGranted ? (
              <>
                <QrFrame style={styles.frame}>
                  {c.interviewQrUrl === '' ? null : (
                    <img src={c.interviewQrUrl} alt="面访二维码" width={200} height={200} />
                  )}
                </QrFrame>
                <div style={styles.hint}>
                  <div>请实际到访后</div>
                  <div>向业主出示面访二维码完成面访</div>
                </div>
              </>
            ) : (
              <LocationPermissionDeniedView
                title={LOCATION_FAILED_TEXT}
                onOpenSettings={() => InterviewPlatforms.current.openAppSettings()}
              />
            )}
            <div style={{ height: 24 }} />
          </QrPersonCard>
          <div style={styles.online}>暂时无法线下面访？上传线上面访记录也能完成面访</div>
          <PELUInkWellBtn
            onTap={() => void c.uploadOnlineInterview()}
            btnHeight={44}
            btnWidth="100%"
            backgroundColor={ColorStyle.color_mainthem}
            radius={22}
          >
            <span style={Styles.style_white_16_w700}>上传线上面访记录</span>
          </PELUInkWellBtn>
          <div style={{ height: 40 }} />
        </div>
      </div>
    </PageBase>
  );
});

/**
 * The frame is a fixed 216 px square around a 200 px picture, so centring leaves 8 px on each side
 * and the hint below does not move when the picture appears. `satisfies` checks every entry as CSS
 * while keeping the keys known by name.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', padding: '60px 24px 0' },
  frame: {
    width: 216,
    height: 216,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 14, textAlign: 'center', fontSize: 14, lineHeight: '22px', color: '#555555' },
  online: { margin: '24px 0 12px', textAlign: 'center', fontSize: 13, color: '#555555' },
} satisfies Record<string, CSSProperties>;
