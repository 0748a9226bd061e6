/*
 * Draws the editor of a listing's note without holding state of its own. The page component builds
 * one controller from the listing's details and hands it to four blocks as `c`; each block is an
 * observer, so it redraws on the observable values it reads. Edits go back through the
 * controller's setters, and the photo row's taps through its two jumps to the photo pages. The two
 * buttons in the bottom bar start the draft save and the generation. `hidden` and `styles` stand
 * at the end because they are read at render time, after the module has loaded.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Input, Switch, TextArea } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailNoteController } from './housing-resource-detail-note-controller';

type Props = { details: HousingResourceDetailsData };

type ViewProps = { c: HousingResourceDetailNoteController };

/**
 * Thumbs follow the order of `chosenImages`, and the index handed to `jumpToGalleryPage` counts
 * among the chosen photos, not among all the survey photos; the controller has to translate it. It
 * is zero-based while the spoken label counts from one: the thumb labelled 已选图片3 calls
 * `jumpToGalleryPage(2)`.
 */
const PhotoBlock = observer(function PhotoBlock({ c }: ViewProps) {
  // The key joins position and address, so the same address chosen twice still gives two distinct
  // keys.
  return (
    <section style={styles.photoBlock} aria-label="房源图片">
      <div style={styles.heading}>
        <span style={{ fontWeight: 700, fontSize: 16 }}>房源图片</span>
        <button type="button" style={styles.link} onClick={() => void c.jumpToAllImagePage()}>
          查看全部
        </button>
      </div>
      <div style={styles.photoRow}>
        {c.chosenImages.map((entry, i) => (
          <button
            type="button"
            key={`${i}-${entry.value}`}
            aria-label={`已选图片${i + 1}`}
            style={styles.thumb}
            onClick={() => void c.jumpToGalleryPage(i)}
          >
            <PeluImage url={entry.value} width={109} height={83} />
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Both fields are controlled: what they show comes back from the controller, so a setter that did
 * not update its value would make the typed text vanish. The text stops at 500 characters with a
 * running count. The hidden labels reach their fields through the ids `note-name` and `note-text`,
 * which must stay unique on the page.
 */
const ContentBlock = observer(function ContentBlock({ c }: ViewProps) {
  // The name field's style is cast because `--font-size` is a CSS custom property, which React's
  // `CSSProperties` does not list.
  return (
    <section style={styles.block}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ color: ColorStyle.color_danger, marginRight: 4 }}>*</span>
        <label htmlFor="note-name" style={hidden}>
          房源名字
        </label>
        <Input
          id="note-name"
          placeholder="请输入房源名字"
          value={c.noteName}
          onChange={(value) => c.setNoteName(value)}
          style={{ '--font-size': '16px', fontWeight: 700 } as CSSProperties}
        />
      </div>
      <div style={{ ...styles.greyBox, minHeight: 101, marginTop: 12 }}>
        <label htmlFor="note-text" style={hidden}>
          分享内容
        </label>
        <TextArea
          id="note-text"
          placeholder="请输入分享内容的文案"
          value={c.noteText}
          maxLength={500}
          showCount
          autoSize={{ minRows: 3 }}
          onChange={(value) => c.setNoteText(value)}
          style={{ '--font-size': '15px', '--placeholder-color': ColorStyle.color_placeholder }}
        />
      </div>
    </section>
  );
});

/**
 * `copyDemo` takes no argument: the controller decides what is copied, so the shown `sampleText`
 * and the copied text have to be kept the same there.
 */
const SampleBlock = observer(function SampleBlock({ c }: ViewProps) {
  return (
    <section style={styles.block} aria-label="文案示例">
      <div style={styles.heading}>
        <span style={{ fontWeight: 700, fontSize: 16 }}>文案示例</span>
        <button type="button" style={styles.link} onClick={() => c.copyDemo()}>
          复制
        </button>
      </div>
      <div style={{ ...styles.greyBox, fontSize: 14, lineHeight: '22px', color: ColorStyle.color_normal }}>
        {c.sampleText}
      </div>
    </section>
  );
});

/**
 * The switch's position follows `showBroker`; a tap moves it by way of `setShowBroker`.
 */
const BrokerRow = observer(function BrokerRow({ c }: ViewProps) {
  return (
    <div style={styles.brokerRow}>
      <span style={{ fontSize: 15 }}>展示我的经纪人信息</span>
      <Switch
        aria-label="展示我的经纪人信息"
        checked={c.showBroker}
        onChange={(value) => c.setShowBroker(value)}
        style={{ '--checked-color': ColorStyle.color_success } as CSSProperties}
      />
    </div>
  );
});

/** "写房源笔记": the note's photos, name and text, the sample, the broker switch and the two saves. */
export const HousingResourceDetailsNotePage = observer(function HousingResourceDetailsNotePage({
  details,
}: Props) {
  // Passed as a factory so that the hook decides when to build: constructing the controller
  // directly in the render body would make a new one, without the typed text, at every redraw.
  const c = usePageController(() => new HousingResourceDetailNoteController(details));
  // The button bar is a sibling of the scrolling part, not inside it, so it stays in view however
  // far the blocks are scrolled.
  return (
    <PageBase title="写房源笔记" controller={c} useLoadState tapDismissKeyboard>
      <div style={styles.body}>
        <div style={styles.scroll}>
          <PhotoBlock c={c} />
          <ContentBlock c={c} />
          <SampleBlock c={c} />
          <BrokerRow c={c} />
        </div>
        <div style={styles.bar}>
          <button type="button" style={styles.button} onClick={() => void c.saveNote()}>
            存草稿
          </button>
          <button type="button" style={styles.button} onClick={() => void c.generateNote()}>
            生成
          </button>
        </div>
      </div>
    </PageBase>
  );
});

// read by screen readers, drawn by the hints
const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
};

/**
 * `minHeight: 0` on `body` lets the column shrink below its content, which gives `scroll` a
 * bounded height to scroll in. Thumbs don't shrink (`0 0 auto`), so a long row scrolls sideways.
 * The bar adds the device's bottom inset to its padding: an inset of 34px gives 16 + 34 = 50px,
 * and no inset leaves 16px.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 },
  scroll: { flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 },
  photoBlock: { background: '#fff', height: 150, padding: '14px 16px 0', boxSizing: 'border-box' },
  block: { background: '#fff', padding: '14px 16px' },
  heading: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  link: { border: 0, background: 'none', padding: 0, color: ColorStyle.color_mainthem, fontSize: 14 },
  photoRow: { display: 'flex', gap: 8, overflowX: 'auto' },
  thumb: { flex: '0 0 auto', border: 0, padding: 0, background: 'none', borderRadius: 4, overflow: 'hidden' },
  greyBox: { background: ColorStyle.color_pagebackground, borderRadius: 6, padding: 10 },
  brokerRow: {
    background: '#fff',
    height: 50,
    padding: '0 16px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: {
    background: '#fff',
    display: 'flex',
    gap: 14,
    padding: '16px 18px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: {
    flex: 1,
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
    fontWeight: 700,
  },
} satisfies Record<string, CSSProperties>;
