/*
 * Draws the profile page from one controller and sends each edit back through it. Values come from
 * the controller's observable state, while the open editor and the unsaved drafts live in React
 * state, so typing touches nothing observable. Confirming an editor passes its draft to the
 * controller, which sends the request and replaces the profile on success; the row then redraws by
 * itself. Avatar, WeChat code and practitioner code follow their own paths through the same
 * controller.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Input, TextArea } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { RightOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { showActionSheet } from '@/common/overlay/action-sheet';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { intValue } from '@/app/records/scheme';
import { PersonalCenterUserInfoController } from './personal-center-user-info-controller';
import { UserCodeSection } from './personal-center-user-code-view';
import { CameraBoxPicture, PersonHeaderPicture, PersonalEditPicture } from './personal-pictures';
import { QrPicture } from './qr-picture';
import { Section } from './personal-section';

/**
 * Also serves as the key of the drafts record, so a further editor needs a draft of its own there
 * before the code compiles.
 */
type Editor = 'nickname' | 'signature';

/** "个人资料": avatar, base, work and real-name data, and the practitioner code. */
export const PersonalCenterUserInfoView = observer(function PersonalCenterUserInfoView({
  departmentId = 0,
}: {
  /**
   * When left out, 0 is sent to the server as the department; the parameter is not dropped from
   * the query.
   */
  departmentId?: number;
}) {
  // The department is fixed when the controller is built and goes out with every profile request
  // it makes, the retry included.
  const controller = usePageController(() => new PersonalCenterUserInfoController(departmentId));
  // the open editor and the texts typed in each are the view's own, as its input controllers are
  const [editor, setEditor] = useState<Editor | undefined>(undefined);
  // One draft per editor, so text left in one does not show up in the other. Opening an editor
  // does not copy the current profile value in, and cancelling or tapping the mask keeps the draft
  // for next time.
  const [typed, setTyped] = useState<Record<Editor, string>>({ nickname: '', signature: '' });
  // The controller replaces the record instead of changing its fields: renamed builds a new one
  // with the edited text. Reading it here during render is what subscribes the page to that
  // replacement.
  const profile = controller.profile;
  // Returns a handler instead of acting at once, because open('nickname') is evaluated while
  // rendering. "姓名" and "性别" reuse the nickname and signature editors through it.
  const open = (which: Editor) => () => setEditor(which);
  const confirm = () => {
    // Once the editor has been closed there is no draft to choose, so a further tap on the button
    // sends nothing.
    if (!editor) return;
    // Taken before the draft is cleared, since this is the text to send. An empty draft is sent as
    // well, which sets the nickname or signature to an empty text.
    const text = typed[editor];
    setTyped({ ...typed, [editor]: '' });
    setEditor(undefined);
    // Not awaited: the popup closes at once, and the row keeps its old value until the success
    // callback in the controller renames it. A failed request shows a toast, and the text has to
    // be typed again because the draft is already gone.
    void (editor === 'nickname'
      ? controller.updateAccountNameData(text)
      : controller.updateSignatureData(text));
  };
  // avatarUrl and weChatCode are read from the controller and not from profile, because uploads
  // update those two fields alone. Pressing Enter in the nickname field only closes the popup and
  // keeps the draft; saving takes the "确定" button.
  return (
    <PageBase title="个人资料" controller={controller} useLoadState>
      <div style={styles.scroll}>
        <div style={styles.avatarBlock}>
          <button
            type="button"
            aria-label="更换头像"
            style={styles.avatarButton}
            onClick={() => void controller.uploadAvatar()}
          >
            {controller.avatarUrl === '' ? (
              <PersonHeaderPicture width={72} height={72} />
            ) : (
              <img src={controller.avatarUrl} alt="头像" style={styles.avatar} />
            )}
            <PersonalEditPicture style={styles.editMark} />
          </button>
          <span style={styles.userName}>{profile.userName}</span>
        </div>
        <Section title="基础信息">
          <SingleRow title="昵称" value={profile.accountName} arrow onTap={open('nickname')} />
          <SingleRow title="签名" value={profile.signature} arrow onTap={open('signature')} />
          <SingleRow title="联系电话" value={profile.phone} />
          <SingleRow
            title="微信码"
            onTap={() => showWeChatSheet(controller)}
            custom={
              controller.weChatCode === '' ? (
                <span style={styles.qrBox}>
                  <CameraBoxPicture />
                  <span style={styles.qrHint}>上传二维码</span>
                </span>
              ) : (
                <QrPicture text={controller.weChatCode} size={86} />
              )
            }
          />
        </Section>
        <Section title="工作信息">
          <SingleRow title="所属部门" value={profile.department} />
          <SingleRow title="工号" value={String(intValue(profile.userId))} />
          <SingleRow title="入职时间" value={profile.entryTime} />
          <SingleRow title="招募人" value={profile.recruit} />
          <SingleRow title="上级" value={profile.superior} />
        </Section>
        <Section title="实名信息">
          <SingleRow title="姓名" value={profile.userName} onTap={open('nickname')} />
          <SingleRow title="性别" value={profile.gender} onTap={open('signature')} />
          <SingleRow title="民族" value={profile.nation} />
        </Section>
        <UserCodeSection controller={controller} />
      </div>
      <Popup visible={editor !== undefined} onMaskClick={() => setEditor(undefined)}>
        <div style={styles.editor}>
          <div style={styles.editorBar}>
            <button type="button" style={styles.barButton} onClick={() => setEditor(undefined)}>
              取消
            </button>
            <span style={styles.editorTitle}>编辑</span>
            <button
              type="button"
              style={{ ...styles.barButton, color: ColorStyle.color_mainthem }}
              onClick={confirm}
            >
              确定
            </button>
          </div>
          {editor === 'signature' ? (
            <TextArea
              placeholder="请输入自我介绍，不超过100个字符"
              autoSize={{ minRows: 3 }}
              value={typed.signature}
              onChange={(text) => setTyped({ ...typed, signature: text })}
            />
          ) : (
            <Input
              placeholder="请输入昵称，该名字将面向客户展示"
              value={typed.nickname}
              onChange={(text) => setTyped({ ...typed, nickname: text })}
              onEnterPress={() => setEditor(undefined)}
            />
          )}
        </div>
      </Popup>
    </PageBase>
  );
});

function showWeChatSheet(controller: PersonalCenterUserInfoController): void {
  // The handle is used inside onAction, which works because an action can be tapped only after
  // this call has returned and the constant is set.
  const sheet = showActionSheet({
    cancelText: '取消',
    actions: [
      { key: 'camera', text: '拍摄' },
      { key: 'album', text: '从相册选择' },
    ],
    onAction: (action) => {
      // Closed first, so the sheet is out of the way before the camera or the album opens.
      sheet.close();
      // The action key is a plain string, so it is narrowed here to the two sources the controller
      // accepts; a key other than 'camera' means the album.
      void controller.pickWeChatCode(action.key === 'camera' ? 'camera' : 'album');
    },
  });
}

/** A row: the title, the value right-aligned ("请输入" while empty), an arrow where it opens an editor. */
function SingleRow({
  title,
  value = '',
  arrow = false,
  onTap,
  custom,
}: {
  title: string;
  /**
   * A caller that passes nothing gets the same "请输入" as one whose value is empty, even on a row
   * that cannot be edited.
   */
  value?: string;
  /**
   * Purely visual and independent of onTap: "微信码" and "姓名" react to a tap without showing an
   * arrow.
   */
  arrow?: boolean;
  onTap?: () => void;
  /**
   * Takes the place of the value and its placeholder when given. The fallback applies only to null
   * and undefined, so another value such as an empty string would still suppress the text.
   */
  custom?: ReactNode;
}) {
  // Built once and used by both variants below. The growing empty span pushes whatever follows the
  // title to the right edge.
  const content = (
    <>
      <span style={styles.rowTitle}>{title}</span>
      <span style={{ flex: 1 }} />
      {custom ?? (
        <span style={value === '' ? styles.placeholder : styles.value}>
          {value === '' ? '请输入' : value}
        </span>
      )}
      {arrow ? <RightOutline color={ColorStyle.color_weakassist} fontSize={14} /> : null}
    </>
  );
  // Only a tappable row becomes a button. Its aria-label makes the accessible name the title
  // alone, so the name stays the same whatever value the row shows, and the page's tests find rows
  // by it.
  return onTap ? (
    <button type="button" aria-label={title} style={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div style={styles.row}>{content}</div>
  );
}

/**
 * The row style serves both a button and a div, so it resets the button's own border, background
 * and text alignment. In row, borderBottom has to come after border, or the shorthand would wipe
 * out the dividing line. avatarButton is positioned so that editMark, which is absolute, sits in
 * the corner of the picture.
 */
const styles = {
  scroll: { flex: 1, overflowY: 'auto', padding: '0 12px 24px' },
  avatarBlock: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    padding: '20px 0 8px',
  },
  avatarButton: { position: 'relative', padding: 0, border: 0, background: 'none', width: 72, height: 72 },
  avatar: { width: 72, height: 72, borderRadius: 36, objectFit: 'cover', display: 'block' },
  editMark: { position: 'absolute', right: 0, bottom: 0 },
  userName: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  section: { marginTop: 12, background: '#FFFFFF', borderRadius: 10, padding: '4px 14px' },
  sectionTitle: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '12px 0 6px',
    fontSize: 16,
    fontWeight: 700,
    color: ColorStyle.color_title,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    minHeight: 48,
    padding: '8px 0',
    border: 0,
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
    background: 'none',
    boxSizing: 'border-box',
    textAlign: 'left',
  },
  rowTitle: { fontSize: 15, color: ColorStyle.color_title },
  value: { fontSize: 14, color: ColorStyle.color_secondary, textAlign: 'right' },
  placeholder: { fontSize: 14, color: ColorStyle.color_weakassist },
  qrBox: {
    width: 137,
    height: 86,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    background: ColorStyle.color_extralight,
    borderRadius: 6,
  },
  qrHint: { fontSize: 12, color: ColorStyle.color_info },
  editor: { padding: '0 16px 24px' },
  editorBar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  barButton: { border: 0, background: 'none', fontSize: 15, color: ColorStyle.color_assist, padding: 0 },
  editorTitle: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
} satisfies Record<string, CSSProperties>;
