/*
 * Draws the share sheet as a full-height screen with two layers, a scrolling poster area and a
 * panel pinned to the bottom. The controller's `showPoster` picks the mode: when set, the poster
 * is mounted and the switch and text editor leave the panel; when clear, it is the other way
 * round. The component keeps no state of its own and, as a mobx observer, redraws when observables
 * it has read change. A channel tap goes by its title to `singleShareItem`, which decides the
 * action and when `close` runs.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailSharePosterViewController as SheetController } from './housing-resource-detail-share-poster-view-controller';
import { copyShareText, singleShareItem } from './share-poster-actions';
import { shareChannelPictures } from './share-pictures';
import { SharePosterView } from './share-poster-view';
import { ShareTextEditor } from './share-text-editor';

type Props = { c: SheetController; close: () => void };

/**
 * Blur handlers run synchronously inside this call, so whatever a focused field does on blur has
 * happened before the caller's next line reads the controller.
 */
function blurEditor(): void {
  const focused = document.activeElement;
  // The instance check covers null as well as focused nodes that are not HTML elements. The body
  // is what browsers report when nothing has focus, so it is left alone.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The share sheet: the poster area above, the panel with the switch, the share text and the channels. */
export const HousingResourceDetailSharePosterView = observer(function HousingResourceDetailSharePosterView({
  c,
  close,
}: Props) {
  // The title is the key of the action and must match the strings `singleShareItem` compares; a
  // title it does not know closes the sheet and does nothing more.
  const tap = (title: string) => {
    blurEditor();
    void singleShareItem(c, title, close);
  };
  // Clicks bubble, so without the `target === currentTarget` test a tap on the poster or inside
  // the panel would close the sheet too. The poster area needs its own handler because it covers
  // the screen down to 100px from the bottom: a tap on its empty part has that area as target, not
  // the screen.
  return (
    <div style={styles.screen} onClick={(e) => e.target === e.currentTarget && close()}>
      <div style={styles.posterArea} onClick={(e) => e.target === e.currentTarget && close()}>
        {c.showPoster ? <SharePosterView c={c} /> : null}
      </div>
      <div style={styles.panel} role="dialog" aria-label="分享">
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" aria-label="关闭" style={styles.close} onClick={close}>
            <CloseOutline fontSize={18} color={ColorStyle.color_assist} />
          </button>
        </div>
        {c.showPoster ? null : (
          <>
            <div style={styles.row}>
              <span style={{ fontSize: 14 }}>分享时隐藏经纪人信息</span>
              <Switch
                checked={c.hideManager}
                onChange={(value) => c.switchManager(value)}
                aria-label="分享时隐藏经纪人信息"
                style={{ '--height': '24px', '--width': '44px' } as CSSProperties}
              />
            </div>
            <div style={styles.row}>
              <span style={{ fontSize: 14, fontWeight: 600 }}>分享文案</span>
              <button type="button" style={styles.copy} onClick={() => void copyShareText(c)}>
                复制
              </button>
            </div>
            <div style={styles.editorBox}>
              <ShareTextEditor c={c} />
            </div>
          </>
        )}
        <div style={styles.channels}>
          {c.shareItems.map((item) => {
            // A name missing from the table gives undefined, and the button then shows its title
            // alone.
            const Icon = shareChannelPictures[item.image];
            return (
              <button key={item.title} type="button" style={styles.channel} onClick={() => tap(item.title)}>
                {Icon ? <Icon width={52} height={52} /> : null}
                <span style={{ fontSize: 12, color: ColorStyle.color_normal }}>{item.title}</span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
});

/**
 * The panel follows the poster area in the markup and both are absolutely positioned, so it paints
 * over whatever part of the area it overlaps. Its bottom padding adds the device inset: 34px of
 * inset gives 64px in all.
 */
const styles = {
  screen: {
    position: 'relative',
    height: '100vh',
    display: 'flex',
    flexDirection: 'column',
  } as CSSProperties,
  posterArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 100,
    overflowY: 'auto',
    padding: '16px 0',
    boxSizing: 'border-box',
  } as CSSProperties,
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    background: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 'calc(30px + env(safe-area-inset-bottom, 0px))',
  } as CSSProperties,
  close: { width: 40, height: 40, border: 0, background: 'none' } as CSSProperties,
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 16px 10px',
  } as CSSProperties,
  copy: { border: 0, background: 'none', color: ColorStyle.color_mainthem, fontSize: 14 } as CSSProperties,
  editorBox: {
    height: 100,
    margin: '0 16px 16px',
    border: `1px solid ${ColorStyle.color_lighter}`,
    borderRadius: 4,
    overflowY: 'auto',
  } as CSSProperties,
  channels: { display: 'flex', justifyContent: 'space-evenly', padding: '0 8px' } as CSSProperties,
  channel: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    border: 0,
    background: 'none',
    padding: 0,
  } as CSSProperties,
};
