import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { AvatarCircle } from './avatar-circle';
import { MineQrHeaderPicture } from './qr-pictures';

/**
 * The white card of the broker's code pages: his avatar in a white disc over the card's top edge, his
 * name, then what the page shows of its code.
 */
export const QrPersonCard = observer(function QrPersonCard({ children }: { children: ReactNode }) {
  const { avatar, userName } = UserInfoHolder.instance.user.userInfo;
  return (
    <div style={styles.card}>
      <div style={styles.disc}>
        {avatar === '' ? (
          <MineQrHeaderPicture width={72} height={72} />
        ) : (
          <AvatarCircle src={avatar} size={72} Placeholder={MineQrHeaderPicture} />
        )}
      </div>
      <div style={{ height: 46 }} />
      <span style={styles.name}>{userName}</span>
      {children}
    </div>
  );
});

/** The light-cyan rounded border a code is shown in; `style` places and sizes it on its page. */
export function QrFrame({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return <div style={{ ...styles.frame, ...style }}>{children}</div>;
}

const styles = {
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
  name: { fontSize: 18, fontWeight: 700, color: '#222222' },
  frame: { border: '2px solid #BDEBF2', borderRadius: 10, boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
