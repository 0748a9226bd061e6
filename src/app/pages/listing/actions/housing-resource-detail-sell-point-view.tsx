/*
 * Shows the page for editing a listing's selling points and returns the saved text to whoever
 * opened it. The text area, counter and save button all follow the controller, which limits the
 * typing and sends the request. After a successful save the controller calls the function it was
 * given, `Navigator.back` takes the text along, and the opener's awaited push resolves with it.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { HousingResourceDetailSellPointViewController } from './housing-resource-detail-sell-point-view-controller';
import { charCount, SELL_POINT_MAX } from './sell-point-rules';

type Props = { sellPoint: string; housingId: number };

/** The page "营销卖点管理"; it closes with the saved text, or nothing when left otherwise. */
export const HousingResourceDetailSellPointView = observer(function HousingResourceDetailSellPointView({
  sellPoint,
  housingId,
}: Props) {
  // The controller gets the closing step as a function, so it can end the page without knowing the
  // navigator.
  const c = usePageController(
    () =>
      new HousingResourceDetailSellPointViewController(sellPoint, housingId, (text) => Navigator.back(text)),
  );
  // The save button has no tap handler while the last typed text is empty or a save is pending. An
  // existing text can be saved unedited, since `typed` starts with it; a listing without one needs
  // typing first. Leaving the field may shorten the shown text, and `submit` sends the text as it
  // stands when called.
  return (
    <PageBase title="营销卖点管理" backgroundColor="#FFFFFF">
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <div style={styles.heading}>营销卖点管理</div>
        <div style={styles.box}>
          <textarea
            aria-label="营销卖点"
            placeholder="请输入内容"
            value={c.text}
            onChange={(e) => c.change(e.target.value)}
            onBlur={() => c.blur()}
            style={styles.field}
            rows={4}
          />
          <div style={styles.counter}>{`${charCount(c.text)}/${SELL_POINT_MAX}`}</div>
        </div>
        <div style={styles.note}>*保存营销卖点后会展示给联卖人</div>
        <div style={{ flex: 1 }} />
        <div style={{ padding: 16, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
          <PELUInkWellBtn
            onTap={c.canSave && !c.saving.pending ? () => void c.submit() : undefined}
            backgroundColor={ColorStyle.color_mainthem}
            btnHeight={44}
            radius={4}
            label="保存"
          >
            <span style={styles.save}>保存</span>
          </PELUInkWellBtn>
        </div>
      </div>
    </PageBase>
  );
});

/** Opens the page with the current text; answers the saved text, or nothing. */
export async function openSellPointPage(sellPoint: string, housingId: number): Promise<string | undefined> {
  // The closure supplies the view's props; the object after it carries the same two values as the
  // route's arguments.
  const result = await Navigator.push(
    () => <HousingResourceDetailSellPointView sellPoint={sellPoint} housingId={housingId} />,
    {
      sellPoint,
      housingId,
    },
  );
  // Tests the type and not the truthiness, so an empty string would still count as an answer. A
  // page closed without a string gives undefined, which callers should read as nothing saved.
  return typeof result === 'string' ? result : undefined;
}

/**
 * In `field`, content sizing would also let the width follow the text. The equal minimum and
 * maximum width pin it to the box, so the area grows in height alone, from 60 pixels up.
 */
const styles = {
  heading: { fontSize: 16, fontWeight: 500, margin: '18px 16px 0' } as CSSProperties,
  box: {
    margin: '12px 16px 8px',
    background: ColorStyle.color_extralight,
    border: `0.5px solid ${ColorStyle.color_lighter}`,
    borderRadius: 4,
    padding: 12,
    minHeight: 100,
    boxSizing: 'border-box',
  } as CSSProperties,
  field: {
    width: '100%',
    minWidth: '100%',
    maxWidth: '100%',
    boxSizing: 'border-box',
    border: 0,
    outline: 'none',
    background: 'transparent',
    fontSize: 14,
    color: '#000',
    resize: 'none',
    fieldSizing: 'content',
    minHeight: 60,
    padding: 0,
  } as CSSProperties,
  counter: { textAlign: 'right', fontSize: 12, color: ColorStyle.color_weakassist } as CSSProperties,
  note: { fontSize: 14, color: ColorStyle.color_assist, margin: '0 16px' } as CSSProperties,
  save: { color: '#fff', fontSize: 16, fontWeight: 600 } as CSSProperties,
};
