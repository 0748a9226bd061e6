/*
 * Shows the cancellation intro and, over it, a sheet that collects a text before applying. The
 * intro owns just the open flag; the text and the request belong to the sheet's controller. Typing
 * goes through `setTypedText` and comes back as the box's value, and "确认" asks the controller for
 * the last warning, from which the application is sent. On success the controller calls the
 * callback it was given, which clears the open flag and leaves the intro on screen.
 */
import { createElement, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { LeftOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluWriteOffBottomSheetController } from './pelu-write-off-controller';

/**
 * The settings controller calls this by name on the lazily imported module, so a new name has to
 * be changed there as well.
 */
export async function openPeluWriteOffView(): Promise<void> {
  await Navigator.push(() => createElement(PeluWriteOffView));
}

/**
 * Builds the instruction and is also what the sheet splits it by, so both uses have to share this
 * constant. The typed text is not compared with it.
 */
const SENTENCE = '我确认注销后将无法找回账号下的所有数据';
const INSTRUCTION = `如果需直接注销，请在下方输入“${SENTENCE}”，注销后，你将直接退出所有团队。`;
/**
 * Each text serves as its React key, so they must differ. A connecting line follows each entry but
 * the last: three conditions, two lines.
 */
const CONDITIONS = ['账号处于安全状态', '已从团队离职', '财务已清算'];

/** The cancellation intro: what the platform reviews, and "申请注销". */
export function PeluWriteOffView() {
  // the sheet's open flag is the view's own
  const [open, setOpen] = useState(false);
  // The sheet is mounted only while `open` is true. A tap on the mask, "取消" and a successful
  // application all set it to false, which unmounts the sheet; the next opening mounts it anew.
  return (
    <PageBase title="注销账号" showAppBar={false} backgroundColor="#FFFFFF">
      <button type="button" aria-label="返回" style={styles.back} onClick={() => Navigator.back()}>
        <LeftOutline fontSize={20} color={ColorStyle.color_title} />
      </button>
      <div style={styles.scroll}>
        <div style={styles.heading}>
          提交申请后
          <br />
          平台将对您进行如下审核
        </div>
        <div style={styles.timeline}>
          {CONDITIONS.map((text, index) => (
            <div key={text} style={styles.step}>
              <div style={styles.stepRow}>
                <span style={styles.dot} />
                <span style={styles.stepText}>{text}</span>
              </div>
              {index < CONDITIONS.length - 1 ? <span style={styles.line} /> : null}
            </div>
          ))}
        </div>
        <button type="button" style={styles.red} onClick={() => setOpen(true)}>
          申请注销
        </button>
        <div style={styles.warning}>
          注销后，所有用户数据将被抹除且不可恢复
          <br />
          请谨慎操作
        </div>
      </div>
      <Popup visible={open} onMaskClick={() => setOpen(false)} bodyStyle={styles.sheetBody} destroyOnClose>
        {open ? <PeluWriteOffBottomSheet onClose={() => setOpen(false)} /> : null}
      </Popup>
    </PageBase>
  );
}

/** The sheet "确定注销账号": the instruction, the text box and "确认". */
const PeluWriteOffBottomSheet = observer(function PeluWriteOffBottomSheet({
  onClose,
}: {
  /**
   * The controller keeps the function it was constructed with, although the parent makes a new one
   * on each render. That works because it just calls `setOpen(false)`, and React keeps the setter
   * the same; a callback that read changing state would go stale here.
   */
  onClose: () => void;
}) {
  // The box is controlled by `typedText`, so this component has to be an `observer`: without it a
  // typed character would reach the controller but not be drawn.
  const controller = usePageController(() => new PeluWriteOffBottomSheetController(onClose));
  // Gives two parts, the text before the sentence and the text after it. The coloured sentence is
  // put back after each part but the last, so once. If the instruction no longer contained the
  // sentence, there would be one part and no highlight.
  const parts = INSTRUCTION.split(SENTENCE);
  return (
    <div style={styles.sheet}>
      <div style={styles.sheetHeader}>
        <button type="button" style={styles.cancel} onClick={onClose}>
          取消
        </button>
        <span style={styles.sheetTitle}>确定注销账号</span>
      </div>
      <p style={styles.instruction}>
        {parts.map((part, index) => (
          <span key={index}>
            {part}
            {index < parts.length - 1 ? (
              <span style={{ color: ColorStyle.color_mainthem }}>{SENTENCE}</span>
            ) : null}
          </span>
        ))}
      </p>
      <div style={styles.box}>
        <TextArea
          placeholder="请输入"
          maxLength={200}
          showCount
          rows={5}
          value={controller.typedText}
          onChange={(text) => controller.setTypedText(text)}
        />
      </div>
      <button type="button" style={styles.red} onClick={() => controller.showStyle4Dialog()}>
        确认
      </button>
    </div>
  );
});

/**
 * Shared by the intro's and the sheet's main button. `display: 'block'` is needed for the auto
 * margins to centre it, with 32 free on each side; the radius of 23 is half the height, which
 * makes the ends round.
 */
const red: CSSProperties = {
  display: 'block',
  width: 'calc(100% - 64px)',
  height: 46,
  margin: '32px auto 0',
  border: 0,
  borderRadius: 23,
  background: ColorStyle.color_danger,
  color: '#FFFFFF',
  fontSize: 16,
};

/**
 * Some numbers depend on each other. The line's left margin of 4.5 centres its width of 1 under
 * the dot of 10: (10 - 1) / 2. The sheet takes 647/813 of the screen height, so about 796 on a
 * screen of 1000. `sheetBody` is transparent because the white ground and the rounded corners
 * belong to `sheet`; a coloured body would show behind the corners.
 */
const styles = {
  back: { border: 0, background: 'none', height: 44, padding: '0 12px', alignSelf: 'flex-start' },
  scroll: { flex: 1, overflowY: 'scroll', textAlign: 'center', paddingTop: 24 },
  heading: { fontSize: 20, fontWeight: 600, lineHeight: '30px', color: ColorStyle.color_title },
  timeline: { display: 'inline-flex', flexDirection: 'column', marginTop: 32, textAlign: 'left' },
  step: { display: 'flex', flexDirection: 'column' },
  stepRow: { display: 'flex', alignItems: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, background: ColorStyle.color_mainthem },
  stepText: { fontSize: 15, color: ColorStyle.color_title },
  line: { width: 1, height: 24, background: '#D8D8D8', marginLeft: 4.5 },
  red,
  warning: { marginTop: 18, fontSize: 13, lineHeight: '20px', color: ColorStyle.color_assist },
  sheetBody: { background: 'transparent' },
  sheet: {
    height: 'calc(100dvh * 647 / 813)',
    background: '#FFFFFF',
    borderRadius: '12px 12px 0 0',
    padding: '0 16px',
    boxSizing: 'border-box',
  },
  sheetHeader: { position: 'relative', height: 52, display: 'flex', alignItems: 'center' },
  cancel: { border: 0, background: 'none', fontSize: 15, color: ColorStyle.color_assist, padding: 0 },
  sheetTitle: {
    position: 'absolute',
    left: '50%',
    transform: 'translateX(-50%)',
    fontSize: 17,
    fontWeight: 600,
    color: ColorStyle.color_title,
  },
  instruction: { fontSize: 14, lineHeight: '22px', color: ColorStyle.color_secondary, margin: '8px 0 16px' },
  box: { background: ColorStyle.color_extralight, borderRadius: 8, padding: 10 },
} satisfies Record<string, CSSProperties>;
