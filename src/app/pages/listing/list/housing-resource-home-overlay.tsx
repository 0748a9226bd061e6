/*
 * Draws the building search panel over the listings page and keeps no state of its own. Each input
 * takes its text from the controller and writes it back through `setField`, so text typed before
 * the panel was closed is still there when it opens again. Typing changes no search criteria: only
 * 查询 copies the fields into them, 重置 empties them, and both then hide the panel and reload the
 * list shown.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Input } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceHomeController } from './housing-resource-home-controller';
import { ResetPicture } from './listings-pictures';
import { useBackCloses } from '@/common/navigation/back-closes';

type Props = { controller: HousingResourceHomeController };

/**
 * The first entry of each pair is a controller field; `as const` keeps it a literal, since
 * `setField` would reject a plain string.
 */
const FIELDS = [
  ['building', '楼栋'],
  ['unit', '单元'],
  ['number', '房号'],
] as const;

/**
 * The building search under the page's search row: three fields over a dimmed screen; a tap on the
 * dimmed part closes it without searching.
 */
export const BuildingOverlay = observer(function BuildingOverlay({ controller }: Props) {
  // The page mounts this component only while `overlayShown` is true, so the first argument can be
  // constant. The callback hides the panel and leaves fields and criteria untouched.
  useBackCloses(true, () => controller._removeOverlay());
  return (
    <div style={styles.cover} onClick={() => controller._removeOverlay()}>
      <div style={styles.panel} onClick={(event) => event.stopPropagation()}>
        <div style={styles.fields}>
          {FIELDS.map(([field, hint]) => (
            <Input
              key={field}
              placeholder={hint}
              value={controller[field]}
              onChange={(text) => controller.setField(field, text)}
              style={styles.field}
            />
          ))}
        </div>
        <div style={styles.bottom}>
          <button type="button" style={styles.reset} onClick={() => controller.reset()}>
            <ResetPicture width={24} height={24} />
            <span style={styles.resetText}>重置</span>
          </button>
          <Button color="primary" style={styles.search} onClick={() => controller.search()}>
            查询
          </Button>
        </div>
      </div>
    </div>
  );
});

/**
 * The 58 of the search row is its 40 high box plus margins of 10 and 8. If either row of the page
 * changes height, the 102px offset of `cover` has to follow.
 */
const styles = {
  // below the title row (44) and the search row (58)
  cover: {
    position: 'fixed',
    top: 'calc(env(safe-area-inset-top, 0px) + 102px)',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    background: ColorStyle.color_cover,
  },
  panel: {
    height: 116,
    background: '#FFFFFF',
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    paddingTop: 12,
  },
  fields: { display: 'flex', gap: 8, height: 34, margin: '0 16px' },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 4,
    background: ColorStyle.color_pagebackground,
    '--text-align': 'center',
    '--font-size': '14px',
  } as CSSProperties,
  bottom: {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    marginTop: 'auto',
    padding: '8px 16px',
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.05)',
  },
  reset: {
    border: 0,
    background: 'transparent',
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    flexShrink: 0,
  },
  resetText: { fontSize: 10, color: ColorStyle.color_assist },
  search: { flex: 1, height: 44, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
