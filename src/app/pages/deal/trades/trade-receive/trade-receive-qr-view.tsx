/*
 * Shows the QR code of one receipt's payment link and lets the user copy the link or save the card
 * as a picture. The controller loads the link into an observable string, and the observing view
 * hands it to an effect that encodes it as an image. An empty string means "no link" throughout:
 * the card stays without a code and both buttons answer with the loading text. The picture is
 * taken from the rendered element, so whatever the ref wraps is what reaches the gallery.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { leaveApp } from '@/common/navigation/system-back';
import { CAPTURE_FAILED_TEXT, captureElement } from '@/common/platform/capture';
import { GallerySaver } from '@/common/platform/gallery-saver';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { TextUtil } from '@/common/utils/text-util';
import { TradeApiService } from '@/app/api/trade-api-service';
import { PayChatPicture, PayWalletPicture, WhiteBackPicture } from './receipt-pictures';

export const LINK_LOADING = '收款二唯码加载中，请稍等';

/** The payment link of an online receipt, asked anew at every opening. */
export class TradeReceiveQrController extends BaseController<TradeApiService> {
  /**
   * Both buttons and the QR code compare with the empty string, so "no link" must not be stored as
   * null or undefined.
   */
  payLink = '';

  constructor(readonly receiptsNumber: string) {
    super(TradeApiService);
    makeObservable(this, { payLink: observable, setLink: action });
  }

  /**
   * An action, because the answer arrives asynchronously and MobX by default warns about observed
   * state changed outside one.
   */
  setLink(link: string): void {
    this.payLink = link;
  }

  /**
   * An answer without data is stored as the empty string, so the buttons go on showing
   * LINK_LOADING.
   */
  override async loadNet(): Promise<void> {
    await this.httpRequest(this.api.receiptsLink({ receiptsNumber: this.receiptsNumber }), (answer) =>
      this.setLink(answer.data ?? ''),
    );
  }

  async copyAction(): Promise<void> {
    if (this.payLink === '') {
      this.showToast(LINK_LOADING);
      return;
    }
    // Awaited before the toast, so a copy that rejects never reaches the success text.
    await TextUtil.copyText(this.payLink);
    this.showToast('复制成功');
  }

  /** The card alone (no arrow, no buttons) at three times its size, into the gallery. */
  async downLoadAction(card: HTMLElement | null): Promise<void> {
    // Without a link the card holds no code, and a capture would save an empty white square.
    if (this.payLink === '') {
      this.showToast(LINK_LOADING);
      return;
    }
    // At ratio 3 the 240 wide code comes out 720 pixels wide. A result without bytes ends here
    // with its own toast, so nothing empty is passed to the gallery.
    const bytes = await captureElement(card, { pixelRatio: 3, format: 'png' });
    if (!bytes) {
      this.showToast(CAPTURE_FAILED_TEXT);
      return;
    }
    const { isSuccess } = await GallerySaver.saveImage(bytes);
    this.showToast(isSuccess ? '图片保存成功' : '图片保存失败');
  }
}

/** The QR code of the link, 240 square; the encoder loads with this page only. */
function QrCode({ link }: { link: string }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    // Import and encoding both take time, and the link may change or the page may close meanwhile.
    // The cleanup clears this flag, so a late result is dropped instead of replacing the newer
    // code.
    let live = true;
    // no link yet (or none came): an empty card, no code to scan
    if (link === '') {
      setSrc('');
      return;
    }
    void import('qrcode').then(async (qr) => {
      // Encoded at 480 and shown at 240, which gives two image pixels per CSS pixel and keeps the
      // code sharp on dense screens. The margin counts in modules, so the white edge is one module
      // wide.
      const url = await qr.toDataURL(link, { width: 480, margin: 1 });
      if (live) setSrc(url);
    });
    return () => {
      live = false;
    };
  }, [link]);
  return (
    <div style={styles.qrBox}>
      {src === '' ? null : (
        <img src={src} alt="收款二维码" width={240} height={240} style={{ display: 'block' }} />
      )}
    </div>
  );
}

export const TradeReceiveQrView = observer(function TradeReceiveQrView({
  receiptsNumber,
}: {
  receiptsNumber: string;
}) {
  const controller = usePageController(() => new TradeReceiveQrController(receiptsNumber));
  // Read at the moment of the tap, when the element is mounted. The back arrow lies over the card
  // as an absolutely placed sibling; nesting it inside would put it into the saved picture.
  const card = useRef<HTMLDivElement>(null);
  // With nothing below this page to return to, the arrow leaves the app instead.
  const back = () => (Navigator.canGoBack ? Navigator.back() : leaveApp());
  return (
    <PageBase title="收款信息" showAppBar={false} backgroundColor="#fff" style={{ height: '100dvh' }}>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        <div ref={card} style={styles.card}>
          <div style={styles.header}>二维码</div>
          <div style={{ height: 164 + 32 - 44 }} />
          <QrCode link={controller.payLink} />
          <div style={styles.payRow}>
            <PayWalletPicture />
            <span style={{ width: 45, textAlign: 'center', color: '#fff' }}>或</span>
            <PayChatPicture />
          </div>
        </div>
        <button type="button" aria-label="返回" onClick={back} style={styles.back}>
          <WhiteBackPicture />
        </button>
      </div>
      <div style={styles.bar}>
        {[
          { text: '复制支付链接', onTap: () => void controller.copyAction() },
          { text: '下载收款二维码', onTap: () => void controller.downLoadAction(card.current) },
        ].map((b) => (
          <div key={b.text} style={{ flex: 1 }}>
            <PELUInkWellBtn
              onTap={b.onTap}
              btnHeight={44}
              backgroundColor={ColorStyle.color_mainthem}
              radius={4}
            >
              <span style={{ color: '#fff', fontSize: 16 }}>{b.text}</span>
            </PELUInkWellBtn>
          </div>
        ))}
      </div>
    </PageBase>
  );
});

/**
 * "satisfies" checks the entries as CSS and still keeps the exact keys, so a misspelt style name
 * fails to compile. The header and the back button share the height 44 and the same top inset,
 * which keeps the arrow level with the title.
 */
const styles = {
  card: {
    background: 'linear-gradient(180deg, #3D6BF5 0%, #5B86FF 55%, #8FB0FF 100%)',
    paddingBottom: 40,
  },
  header: {
    paddingTop: 'env(safe-area-inset-top, 0px)',
    height: 44,
    lineHeight: '44px',
    textAlign: 'center',
    color: '#fff',
    fontSize: 17,
    fontWeight: 600,
  },
  qrBox: { width: 240, height: 240, margin: '0 auto', background: '#fff', borderRadius: 8 },
  payRow: { display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: 33 },
  back: {
    position: 'absolute',
    top: 'env(safe-area-inset-top, 0px)',
    left: 4,
    height: 44,
    width: 44,
    border: 0,
    background: 'none',
    display: 'grid',
    placeItems: 'center',
  },
  bar: {
    display: 'flex',
    gap: 13,
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
    minHeight: 76,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
