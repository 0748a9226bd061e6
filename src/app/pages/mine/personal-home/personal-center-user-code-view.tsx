/*
 * Shows the practitioner code held by the controller and opens a dialog to enter or change it. The
 * section reads the loaded record, while the dialog writes its text and picked picture into
 * separate controller fields, so the page behind keeps showing the loaded code during editing.
 * Confirming hands over to the controller's uploadUserInfo, whose boolean answer decides whether
 * the dialog goes away. Both components are observers because each reads controller state of its
 * own while rendering.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Input } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { userCodeActionLabel } from '@/app/records/account/pelu-personage-user-code-entity';
import type { PersonalCenterUserInfoController } from './personal-center-user-info-controller';
import { AddPicture } from './personal-pictures';
import { Section } from './personal-section';

const EXPLANATION =
  '各市（县）住房和城乡建设局（房地产）主管部门或行业协会颁发的房地产经纪从业人员实名登记的执业证件';

/** "从业人员编码信息": the loaded code with its certificate, or the offer to add one. */
export const UserCodeSection = observer(function UserCodeSection({
  controller,
}: {
  controller: PersonalCenterUserInfoController;
}) {
  // The record is observed by reference and replaced whole by setCode, so this read redraws the
  // section once the code arrives. An empty userCode selects the offer to add one, which is also
  // what shows before the first answer. With a code present, an empty userCodeAttachment only
  // leaves out the picture.
  const code = controller.userCode;
  const open = () => showUserCodeDialog(controller);
  return (
    <Section
      title="从业人员编码信息"
      action={
        <button type="button" style={styles.link} onClick={open}>
          {userCodeActionLabel(code)}
        </button>
      }
    >
      {code.userCode !== '' ? (
        <button type="button" style={styles.block} onClick={open}>
          <div style={styles.line}>
            <span>从业人员编码信息</span>
            <span style={styles.value}>{code.userCode}</span>
          </div>
          <div style={styles.label}>证件说明</div>
          <div style={styles.explanation}>{EXPLANATION}</div>
          {code.userCodeAttachment === '' ? null : (
            <img src={code.userCodeAttachment} alt="从业人员证件" style={styles.certificate} />
          )}
        </button>
      ) : (
        <button type="button" style={styles.empty} onClick={open}>
          <AddPicture />
          <span>
            暂无信息，立即<span style={{ color: ColorStyle.color_mainthem }}>新增从业人员编码信息</span>
          </span>
        </button>
      )}
    </Section>
  );
});

function showUserCodeDialog(controller: PersonalCenterUserInfoController): void {
  // The render callback receives the function that removes this dialog, and passing it down lets
  // both the cross and a successful confirm use the same way out.
  showDialog((close) => <UserCodeDialog controller={controller} close={close} />);
}

/**
 * Needs its own observer wrapper: picking a picture changes controller.attachment, and without it
 * the box would go on showing the add icon.
 */
const UserCodeDialog = observer(function UserCodeDialog({
  controller,
  close,
}: {
  controller: PersonalCenterUserInfoController;
  close: () => void;
}) {
  // A third of the dialog's inner width. The 68 is the 40 px the dialog style takes off the
  // viewport plus its side padding of 14 px twice; a 374 px window gives (374 - 68) / 3 = 102.
  // Changing the dialog's width or padding means changing this number too.
  const boxWidth = (window.innerWidth - 68) / 3;
  const confirm = async () => {
    // An empty code, an absent picture or an upload that stored nothing answers false, and the
    // dialog stays with its contents.
    if (await controller.uploadUserInfo()) close();
  };
  // The picked path may carry the file name after a "#", as in "blob:…#证书.jpg". The preview cuts
  // it there for the img source, while the controller keeps the full path for the upload.
  return (
    <div role="dialog" aria-label="新增从业人员编码信息" style={styles.dialog}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={close}>
        <CloseOutline fontSize={18} color={ColorStyle.color_assist} />
      </button>
      <div style={styles.dialogTitle}>新增从业人员编码信息</div>
      <Input
        autoFocus
        aria-label="从业人员编码"
        placeholder="请输入从业人员编码信息"
        defaultValue={controller.userCode.userCode}
        onChange={(text) => controller.setCodeText(text)}
        style={styles.input}
      />
      <div style={styles.label}>附件</div>
      <button
        type="button"
        aria-label="选择附件"
        style={{ ...styles.pictureBox, width: boxWidth }}
        onClick={() => void controller.imageOnTap()}
      >
        {controller.attachment === '' ? (
          <AddPicture />
        ) : (
          <img src={controller.attachment.split('#')[0]} alt="附件" style={styles.attachment} />
        )}
      </button>
      <button type="button" style={styles.confirm} onClick={() => void confirm()}>
        确认
      </button>
    </div>
  );
});

/**
 * With satisfies, each entry is checked against CSSProperties while literals such as 'left' and
 * 'absolute' keep their narrow types, and a misspelt key like styles.lnk still fails to compile.
 */
const styles = {
  link: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
  block: { width: '100%', border: 0, background: 'none', padding: '8px 0 12px', textAlign: 'left' },
  line: { display: 'flex', justifyContent: 'space-between', fontSize: 15, color: ColorStyle.color_title },
  value: { color: ColorStyle.color_secondary },
  label: { marginTop: 10, fontSize: 14, color: ColorStyle.color_title },
  explanation: { marginTop: 4, fontSize: 12, lineHeight: '18px', color: ColorStyle.color_assist },
  certificate: { marginTop: 8, width: 120, height: 80, objectFit: 'cover', borderRadius: 4 },
  empty: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    border: 0,
    background: 'none',
    padding: '12px 0 16px',
    fontSize: 14,
    color: ColorStyle.color_assist,
  },
  dialog: {
    position: 'relative',
    width: 'calc(100vw - 40px)',
    background: '#FFFFFF',
    borderRadius: 12,
    padding: '20px 14px 18px',
    boxSizing: 'border-box',
  },
  close: { position: 'absolute', top: 10, right: 10, border: 0, background: 'none', padding: 4 },
  dialogTitle: { fontSize: 17, fontWeight: 600, textAlign: 'center', color: ColorStyle.color_title },
  input: { marginTop: 16, padding: '8px 10px', background: ColorStyle.color_extralight, borderRadius: 6 },
  pictureBox: {
    marginTop: 8,
    height: 83,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 0,
    borderRadius: 6,
    background: ColorStyle.color_extralight,
    padding: 0,
    overflow: 'hidden',
  },
  attachment: { width: '100%', height: '100%', objectFit: 'cover' },
  confirm: {
    display: 'block',
    width: '100%',
    height: 44,
    marginTop: 18,
    border: 0,
    borderRadius: 22,
    background: ColorStyle.color_mainthem,
    color: '#FFFFFF',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
