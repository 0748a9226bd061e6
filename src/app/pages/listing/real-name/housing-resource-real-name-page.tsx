/*
 * Renders the filing form over one HousingResourceRealNameController: the notice on top, the
 * scrolling fields and photo grid, then the tick and the submit button. Each edit goes to the
 * controller and comes back as an observable value, so the components here keep no state of their
 * own. Parts that read observables are wrapped in observer; TopTitle and InputRow get plain values
 * from such a parent. The submit button works only when the controller calls the form complete and
 * no submission is pending.
 */
import { createElement, useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Checkbox, Input } from 'antd-mobile';
import { DeleteOutline, SoundOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  HousingResourceRealNameController,
  PHOTO_GRID,
  PHOTO_RULE_TEXT,
} from './housing-resource-real-name-controller';
import { HousingResourceRealNameLicenseAlert } from './housing-resource-real-name-license-alert';
import { FaceExamplePicture } from './real-name-pictures';
import { phoneActions } from './real-name-rules';
import { formatEdit } from '@/common/ui/form/form-row-parts';
import { InputRules } from '@/common/ui/formatters/input-rules';

const PHONE_RULE = InputRules.phone();

const NOTICE =
  '接运营商通知，工信部下达关于规范通信市场秩序、强化网络信息安全管理重要指示，要求对所有使用虚拟号产品（商务号、回拨、智能电话）的客户，完成实际使用人信息登记。为切实响应工信部号召，确保我司客户电话正常运作，现将实际使用人登记要求同步如下:';
/**
 * Each line is its own React key and must be unique. The last one carries the collapse button when
 * expanded; collapsed, the lines are joined straight onto NOTICE.
 */
const NOTICE_LINES = [
  '姓名：手机号实名人姓名',
  '手机号：用于日常拨打电话的手机',
  '身份证号：手机号实名人的有效身份证件号',
  '正面照：需包含手机号实名人面部清晰图像',
];

/** "实名报备" with the filing state: from 2 on the stored filing is loaded to be corrected and sent again. */
export const HousingResourceRealNamePage = observer(function HousingResourceRealNamePage({
  authStatus = 0,
}: {
  /**
   * Left out it counts as 0, below the 2 from which the controller queries a stored filing, so the
   * form opens empty without a request.
   */
  authStatus?: number;
}) {
  const controller = usePageController(() => new HousingResourceRealNameController(authStatus));
  const scope = usePageScope();
  // The controller needs the grid's scope to refill it with the stored photo. Setting it in an
  // effect keeps the write out of rendering, and it is set again if the scope or the controller
  // changes.
  useEffect(() => {
    controller.gridScope = scope;
  }, [controller, scope]);
  // The grid stands behind the loading view until the load ends, so storedPhotos is its starting
  // content. Later picks and removals come back through imageCallBack, whose promise is dropped
  // because it handles a failed preparation itself.
  return (
    <PageBase title="实名报备" controller={controller} useLoadState backgroundColor="#FFFFFF">
      <Notice controller={controller} />
      <div style={styles.form}>
        <InputRow title="姓名" value={controller.name} onChange={(text) => controller.nameChange(text)} />
        <InputRow
          title="身份证号"
          value={controller.idCard}
          onChange={(text) => controller.idNumberChange(text)}
        />
        <PhoneRows controller={controller} />
        <TopTitle title="正面照" subtitle={PHOTO_RULE_TEXT} required />
        <div style={styles.grid}>
          <ImagesDisplayWidget
            index={PHOTO_GRID}
            maxNum={1}
            sourceImgList={controller.storedPhotos}
            assets="app"
            imagesDisplayWidgetCallback={(paths) => void controller.imageCallBack(paths)}
          />
        </div>
        <TopTitle title="正面参考照" subtitle="需清晰体现面部轮廓" />
        <div style={styles.example}>
          <FaceExamplePicture />
          <span style={styles.caption}>个人现场半身照（脸部清晰，无高度美颜，非艺术照）</span>
        </div>
      </div>
      <BottomView controller={controller} />
    </PageBase>
  );
});

/**
 * One text in two layouts, chosen by noticeExpanded. Collapsed, it is a single still line cut with
 * an ellipsis; expanded, each part is a paragraph.
 */
const Notice = observer(function Notice({ controller }: { controller: HousingResourceRealNameController }) {
  return (
    <div style={styles.notice}>
      <SoundOutline color={ColorStyle.color_warning} fontSize={16} style={{ flexShrink: 0 }} />
      {controller.noticeExpanded ? (
        <div style={styles.noticeText}>
          <p style={styles.paragraph}>{NOTICE}</p>
          {NOTICE_LINES.map((line, index) => (
            <p key={line} style={styles.paragraph}>
              {line}
              {index === NOTICE_LINES.length - 1 ? (
                <button type="button" style={styles.link} onClick={() => controller.toggleNotice()}>
                  收起
                </button>
              ) : null}
            </p>
          ))}
        </div>
      ) : (
        <>
          <div style={styles.marquee}>
            <span style={styles.marqueeText}>{NOTICE + NOTICE_LINES.join('')}</span>
          </div>
          <button type="button" style={styles.link} onClick={() => controller.toggleNotice()}>
            展开
          </button>
        </>
      )}
    </div>
  );
});

function TopTitle({
  title,
  subtitle,
  required = false,
}: {
  title: string;
  subtitle?: string;
  /**
   * Draws the star only; whether the form may be sent is decided by the controller's complete.
   */
  required?: boolean;
}) {
  return (
    <div style={styles.title}>
      {required ? <span style={{ color: ColorStyle.color_danger }}>*</span> : null}
      <span>{title}</span>
      {subtitle ? <span style={styles.subtitle}>{`（${subtitle}）`}</span> : null}
    </div>
  );
}

/**
 * A controlled field: the text shown is the value passed in, so an edit lasts only if onChange
 * changes the controller and the parent renders again. The title doubles as the input's accessible
 * name, so the phone rows share one.
 */
function InputRow({
  title,
  subtitle,
  value,
  onChange,
  numeric = false,
  action,
}: {
  title: string;
  subtitle?: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Turns on both the digit filter and the number keypad. The identity number row leaves it off: a
   * Chinese identity number can end in the letter X, which the filter would refuse.
   */
  numeric?: boolean;
  action?: React.ReactNode;
}) {
  return (
    <div style={styles.inputRow}>
      <div style={styles.inputHead}>
        <TopTitle title={title} subtitle={subtitle} required />
        {action}
      </div>
      <Input
        aria-label={title}
        placeholder="请输入"
        value={value}
        onChange={(typed) => {
          // a number row takes digits only, at most a phone's eleven; any other edit is refused whole
          const next = numeric ? formatEdit(value, typed, undefined, PHONE_RULE) : typed;
          // A refused edit yields the old value: with '138' in the row, typing a letter gives
          // '138' again, onChange is not called and the field keeps its text.
          if (next !== value) onChange(next);
        }}
        inputMode={numeric ? 'numeric' : 'text'}
        style={{ '--font-size': '15px' }}
      />
    </div>
  );
}

/**
 * Rows are keyed by the number the controller counts up, not by position, so deleting the middle
 * one of three leaves the other two inputs mounted.
 */
const PhoneRows = observer(function PhoneRows({
  controller,
}: {
  controller: HousingResourceRealNameController;
}) {
  // The number of rows picks one button for all of them: a single row offers adding, two or three
  // offer deletion. deletePhone has no lower limit of its own, so this choice is what keeps the
  // last row.
  const { add, remove } = phoneActions(controller.phoneRows.length);
  return (
    <>
      {controller.phoneRows.map((row) => (
        <InputRow
          key={row.key}
          title="手机号"
          subtitle="备案手机号的实名与身份证信息一致"
          value={row.text}
          numeric
          onChange={(text) => controller.phoneChange(row.key, text)}
          action={
            add ? (
              <button type="button" style={styles.action} onClick={() => controller.addPhone()}>
                ＋ 新增
              </button>
            ) : remove ? (
              <button type="button" style={styles.action} onClick={() => controller.deletePhone(row.key)}>
                <DeleteOutline /> 删除
              </button>
            ) : null
          }
        />
      ))}
    </>
  );
});

const BottomView = observer(function BottomView({
  controller,
}: {
  controller: HousingResourceRealNameController;
}) {
  // While a submission is pending the button loses its click handler, but its opacity follows
  // complete alone and stays full. It is marked with aria-disabled, not disabled, so it can still
  // take focus.
  const enabled = controller.complete && !controller.guard.pending;
  const openLicense = () => void Navigator.push(() => createElement(HousingResourceRealNameLicenseAlert));
  return (
    <div style={styles.bottom}>
      <div style={styles.agree}>
        <Checkbox
          aria-label="同意授权"
          checked={controller.agreed}
          onChange={(value) => controller.checkLicenseClick(value)}
          style={{ '--icon-size': '16px' }}
        />
        <button type="button" style={styles.license} onClick={openLicense}>
          个人使用虚拟号实名登记信息授权书
        </button>
      </div>
      <button
        type="button"
        style={{ ...styles.submit, opacity: controller.complete ? 1 : 0.5 }}
        aria-disabled={!enabled}
        onClick={enabled ? () => void controller.submit() : undefined}
      >
        确定
      </button>
    </div>
  );
});

/**
 * With satisfies each entry is checked as CSSProperties while the literal keys are kept, so a
 * misspelt style name fails to compile.
 */
const styles = {
  notice: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 8,
    padding: '10px 12px',
    background: '#FFF5E6',
    fontSize: 13,
    color: ColorStyle.color_warning,
  },
  noticeText: { flex: 1 },
  paragraph: { margin: '0 0 4px', lineHeight: '19px' },
  marquee: { flex: 1, overflow: 'hidden', whiteSpace: 'nowrap' },
  marqueeText: { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' },
  link: {
    border: 0,
    background: 'none',
    padding: '0 0 0 6px',
    color: ColorStyle.color_mainthem,
    fontSize: 13,
  },
  form: { flex: 1, overflowY: 'auto', padding: '0 16px' },
  title: {
    display: 'flex',
    alignItems: 'baseline',
    gap: 2,
    fontSize: 15,
    fontWeight: 500,
    color: ColorStyle.color_title,
  },
  subtitle: { fontSize: 12, fontWeight: 400, color: ColorStyle.color_assist },
  inputRow: { padding: '14px 0 8px', borderBottom: `0.5px solid ${ColorStyle.color_lighter}` },
  inputHead: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  action: { border: 0, background: 'none', color: ColorStyle.color_mainthem, fontSize: 13, padding: 0 },
  grid: { padding: '10px 0' },
  example: { display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0 20px' },
  caption: { flex: 1, fontSize: 12, lineHeight: '18px', color: ColorStyle.color_assist },
  bottom: {
    padding: '10px 16px 16px',
    borderTop: `0.5px solid ${ColorStyle.color_lighter}`,
    background: '#FFFFFF',
  },
  agree: { display: 'flex', alignItems: 'center', gap: 6, marginBottom: 10 },
  license: { border: 0, background: 'none', padding: 0, color: ColorStyle.color_mainthem, fontSize: 13 },
  submit: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 22,
    background: ColorStyle.color_mainthem,
    color: '#FFFFFF',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
