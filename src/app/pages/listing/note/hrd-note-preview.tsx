/*
 * Renders a generated note as a poster and offers to share or save it. The poster's name, text and
 * photos come from the props, while the broker card reads its fields from the controller, which is
 * built from the generation result. The controller also receives the poster's DOM element through
 * a ref. A tap on the share button opens the sheet through local state, and the chosen item is
 * routed to one of two controller methods.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ImageUrl } from '@/common/utils/image-url';
import { StringExtension } from '@/common/utils/string-extension';
import type { HrdNoteResultData } from '@/app/records/activity/hrd-note-result-entity';
import { HrdNotePreviewController } from './hrd-note-preview-controller';
import { HrdNoteShareSheet, type NoteShareItem } from './hrd-note-share-sheet';
import { NoteBrokerAvatarPicture } from './housing-note-pictures';
import type { NotePoster } from './open-note-pages';

type Props = { poster: NotePoster; result: HrdNoteResultData };

/**
 * Falls back to the drawn placeholder in two cases: the URL is not a valid http URL, checked
 * before any request, or the image fails to load. The failed flag is never cleared, so the
 * placeholder then stays for as long as this instance is mounted.
 */
function BrokerAvatar({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || !StringExtension.isValidHttpUrl(url)) return <NoteBrokerAvatarPicture width={40} />;
  return <img src={url} alt="经纪人头像" style={styles.avatar} onError={() => setFailed(true)} />;
}

/**
 * An observer of its own, so a change of the observed note result can redraw the card without the
 * photos. An empty qrCodeUrl leaves the code out, which avoids an img with an empty src.
 */
const BrokerCard = observer(function BrokerCard({ c }: { c: HrdNotePreviewController }) {
  const { userAvatar, userName, userPhone, qrCodeUrl } = c.noteResult;
  return (
    <div style={styles.card}>
      <BrokerAvatar url={userAvatar} />
      <div style={{ flex: 1, marginLeft: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ fontSize: 18, fontWeight: 700, color: ColorStyle.color_title }}>{userName}</span>
        <span style={{ fontSize: 14, color: ColorStyle.color_normal }}>{userPhone}</span>
      </div>
      {qrCodeUrl === '' ? null : <img src={qrCodeUrl} alt="笔记二维码" style={styles.qr} />}
    </div>
  );
});

/** The generated note as a poster, and "去分享" with its sheet. */
export const HrdNotePreview = observer(function HrdNotePreview({ poster, result }: Props) {
  const c = usePageController(() => new HrdNotePreviewController(result));
  const [sheet, setSheet] = useState(false);
  // The save label goes to the gallery; TypeScript narrows the rest to the two WeChat labels, and
  // that label is passed on as the target. Both calls return promises that are dropped here, so
  // outcomes must be reported by the controller.
  const onItem = (item: NoteShareItem) => {
    if (item === '保存笔记') void c.savePosterToGrally();
    else void c.shareToWeChat(item);
  };
  return (
    <PageBase title="房源笔记" backgroundColor="#fff">
      <div style={styles.scroll}>
        <div
          ref={(element) => {
            // React calls this with the element on mount and with null on unmount, so the
            // controller must expect null. The button bar and the sheet are siblings outside this
            // element and so not part of the poster.
            c.posterElement = element;
          }}
          role="article"
          aria-label="笔记海报"
          style={styles.poster}
        >
          {poster.showBroker ? <BrokerCard c={c} /> : null}
          <div style={styles.name}>{poster.name}</div>
          <div style={styles.text}>{poster.text}</div>
          <div style={styles.photos}>
            {poster.photos.map((entry, i) => (
              <img
                key={`${i}-${entry.value}`}
                src={ImageUrl.thumbnail1300(entry.value)}
                alt={`笔记图片${i + 1}`}
                style={styles.photo}
              />
            ))}
          </div>
        </div>
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.button} onClick={() => setSheet(true)}>
          去分享
        </button>
      </div>
      <HrdNoteShareSheet visible={sheet} onClose={() => setSheet(false)} onItem={onItem} />
    </PageBase>
  );
});

/**
 * The poster has no top padding, so its first child's margin makes the gap; flow-root keeps that
 * margin inside the white box instead of letting it collapse through the top edge. In the text
 * style, pre-wrap keeps the line breaks the user typed.
 */
const styles = {
  scroll: { flex: 1, overflowY: 'auto' },
  poster: { background: '#fff', padding: '0 16px 16px', display: 'flow-root' },
  card: {
    marginTop: 16,
    height: 72,
    boxSizing: 'border-box',
    padding: '0 12px',
    display: 'flex',
    alignItems: 'center',
    background: '#F2F8FF',
    borderRadius: 4,
    border: '1px solid #fff',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
  },
  avatar: { width: 40, height: 40, borderRadius: '50%', objectFit: 'cover' },
  qr: { width: 54, height: 54 },
  name: { marginTop: 24, fontSize: 24, fontWeight: 700, color: ColorStyle.color_title },
  text: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: '24px',
    color: ColorStyle.color_normal,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
  photos: { marginTop: 10, display: 'flex', flexDirection: 'column', gap: 10 },
  photo: { width: '100%', height: 'auto', borderRadius: 12, display: 'block' },
  bar: { padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))', background: '#fff' },
  button: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
