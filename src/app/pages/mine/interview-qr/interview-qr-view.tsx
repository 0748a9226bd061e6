import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { LocationPermissionDeniedView } from '@/common/ui/widgets/location-permission-denied-view';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { AvatarCircle } from '@/app/pages/mine/qr-code/avatar-circle';
import { MineQrHeaderPicture, mineQrBackground } from '@/app/pages/mine/qr-code/qr-pictures';
import { InterviewPlatforms } from './interview-position';
import { MyUnilateralInterviewQrController } from './interview-qr-controller';

export const LOCATION_FAILED_TEXT = '定位获取失败，无法生成面访码';

/** "面访二维码" of one one-sided listing: the code for the phone's position, or the way to an online interview. */
export const MyUnilateralInterviewQrView = observer(function MyUnilateralInterviewQrView({
  housingId,
}: {
  housingId: number;
}) {
  const c = usePageController(() => new MyUnilateralInterviewQrController(housingId));
  const { avatar, userName } = UserInfoHolder.instance.user.userInfo;
  return (
    <PageBase title="面访二维码" backgroundColor="#EEF6FF">
      <div style={{ flex: 1, minHeight: '100%', ...mineQrBackground }}>
        <div style={styles.column}>
          <div style={styles.card}>
            <div style={styles.disc}>
              {avatar === '' ? (
                <MineQrHeaderPicture width={72} height={72} />
              ) : (
                <AvatarCircle src={avatar} size={72} Placeholder={MineQrHeaderPicture} />
              )}
            </div>
            <div style={{ height: 48 }} />
            <span style={{ fontSize: 18, fontWeight: 700, color: '#222222' }}>{userName}</span>
            <div style={{ height: 20 }} />
            {c.locationGranted ? (
              <>
                <div style={styles.frame} data-testid="interview-qr-frame">
                  {c.interviewQrUrl === '' ? null : (
                    <img src={c.interviewQrUrl} alt="面访二维码" width={200} height={200} />
                  )}
                </div>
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
          </div>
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

const styles = {
  column: { display: 'flex', flexDirection: 'column', padding: '60px 24px 0' },
  card: {
    position: 'relative',
    background: '#FFFFFF',
    borderRadius: 12,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '0 16px',
  },
  disc: {
    position: 'absolute',
    top: -40,
    left: 'calc(50% - 40px)',
    width: 80,
    height: 80,
    borderRadius: 40,
    background: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 216,
    height: 216,
    border: '2px solid #BDEBF2',
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  },
  hint: { marginTop: 14, textAlign: 'center', fontSize: 14, lineHeight: '22px', color: '#555555' },
  online: { margin: '24px 0 12px', textAlign: 'center', fontSize: 13, color: '#555555' },
} satisfies Record<string, CSSProperties>;
