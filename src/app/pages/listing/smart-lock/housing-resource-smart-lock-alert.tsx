import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/common/di/registry';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingResourceSmartLockAlertController } from './housing-resource-smart-lock-alert-controller';
import { LockNoticePicture, LockWarningPicture } from './smart-lock-pictures';
import { spacedPassword } from './smart-lock-rules';

export enum SmartLockAlertType {
  once = 0,
  limit = 1,
  warning = 2,
}

const TITLES: Record<SmartLockAlertType, string> = {
  [SmartLockAlertType.once]: '单次密码已获取',
  [SmartLockAlertType.limit]: '限时密码已获取',
  [SmartLockAlertType.warning]: '重要警告',
};

const DIVIDER = '#E8EBEE';
const LINK_BLUE = ColorStyle.color_primary;
const NOTICE_BACKGROUND = ColorStyle.color_primary_light;
const NOTE_GREY = ColorStyle.color_normal;
const CANCEL_GREY = ColorStyle.color_secondary;

type AlertArgs = {
  type: SmartLockAlertType;
  housingId: number;
  outPassword?: string;
  confirmCallBack?: () => void;
};

type Controller = HousingResourceSmartLockAlertController;

/**
 * Shows one lock dialog with a fresh controller, registered untagged while it is open and removed
 * however the dialog closes.
 */
export function showSmartLockAlert({ type, housingId, outPassword, confirmCallBack }: AlertArgs): void {
  const key = HousingResourceSmartLockAlertController;
  Get.delete(key);
  const controller = Get.put(key, new HousingResourceSmartLockAlertController(outPassword, housingId));
  controller.onInit();
  // the ready hook takes the API client
  void controller.onReady();
  showDialog(
    (close) => (
      <HousingResourceSmartLockAlert
        type={type}
        controller={controller}
        confirmCallBack={confirmCallBack}
        close={close}
      />
    ),
    {
      onClose: () => {
        if (Get.isRegistered(key) && Get.find(key) === controller) Get.delete(key);
      },
    },
  );
}

const PasswordText = observer(function PasswordText({ controller }: { controller: Controller }) {
  return (
    <div aria-label="密码" style={styles.password}>
      {spacedPassword(controller.passwordText)}
    </div>
  );
});

function Divider() {
  return <div style={{ height: 0.5, background: DIVIDER }} />;
}

const Buttons = observer(function Buttons({
  title,
  onConfirm,
  close,
  controller,
}: {
  title: string;
  onConfirm?: () => void;
  close: () => void;
  /** Given: the button is inert while no password was issued. */
  controller?: Controller;
}) {
  const inert = controller !== undefined && !controller.hasPassword;
  return (
    <div style={styles.buttons}>
      <button type="button" onClick={close} style={{ ...styles.button, color: CANCEL_GREY }}>
        取消
      </button>
      <div style={{ width: 0.5, background: DIVIDER }} />
      <button
        type="button"
        aria-disabled={inert}
        onClick={() => {
          if (inert) return;
          onConfirm?.();
          close();
        }}
        style={{ ...styles.button, color: LINK_BLUE, opacity: inert ? 0.5 : 1 }}
      >
        {title}
      </button>
    </div>
  );
});

const TimeRow = observer(function TimeRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} style={styles.timeRow}>
      <span style={{ color: ColorStyle.color_title }}>{label}</span>
      <span style={{ color: value === '' ? ColorStyle.color_weakassist : ColorStyle.color_title }}>
        {value === '' ? '请选择' : value}
      </span>
    </button>
  );
});

const LimitRows = observer(function LimitRows({ controller }: { controller: Controller }) {
  const inert = !controller.canGenerate;
  return (
    <>
      <div style={styles.notice}>
        <LockNoticePicture width={16} />
        <span>请先设定密码有效时间再获取密码</span>
      </div>
      <PasswordText controller={controller} />
      <div style={{ padding: '0 16px' }}>
        <TimeRow
          label="开始时间"
          value={controller.startTime}
          onTap={() => void controller.selectTime(true)}
        />
        <TimeRow
          label="结束时间"
          value={controller.endTime}
          onTap={() => void controller.selectTime(false)}
        />
        <button
          type="button"
          aria-disabled={inert}
          onClick={() => {
            if (!inert) void controller.getPwd();
          }}
          style={{ ...styles.generate, opacity: inert ? 0.5 : 1 }}
        >
          生成密码
        </button>
      </div>
    </>
  );
});

/** The lock's dialog in one of its three forms: a one-time password, a limited one, the unbinding warning. */
export function HousingResourceSmartLockAlert({
  type,
  controller,
  confirmCallBack,
  close,
}: {
  type: SmartLockAlertType;
  controller: Controller;
  confirmCallBack?: () => void;
  close: () => void;
}) {
  const title = <div style={styles.title}>{TITLES[type]}</div>;
  let body: ReactNode;
  if (type === SmartLockAlertType.once) {
    body = (
      <>
        {title}
        <PasswordText controller={controller} />
        <div style={styles.note}>只能在开始时间后6小时内使用一次</div>
        <Divider />
        <Buttons title="复制" onConfirm={() => void controller.copyPwd()} close={close} />
      </>
    );
  } else if (type === SmartLockAlertType.limit) {
    body = (
      <>
        {title}
        <LimitRows controller={controller} />
        <Divider />
        <Buttons
          title="确定并复制"
          onConfirm={() => void controller.copyPwd()}
          close={close}
          controller={controller}
        />
      </>
    );
  } else {
    body = (
      <>
        <div style={styles.mark}>
          <LockWarningPicture width={35} />
        </div>
        {title}
        <div style={styles.note}>请确认要解绑这把锁吗？</div>
        <Divider />
        <Buttons title="确定并解绑" onConfirm={confirmCallBack} close={close} />
      </>
    );
  }
  return (
    <div role="dialog" aria-label={TITLES[type]} style={styles.panel}>
      {body}
    </div>
  );
}

const styles = {
  panel: { margin: '0 40px', borderRadius: 8, background: '#fff', overflow: 'hidden' },
  // a picture is a block, which text-align does not move: the row centres it
  mark: { display: 'flex', justifyContent: 'center', paddingTop: 24 },
  title: {
    paddingTop: 20,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 600,
    color: ColorStyle.color_title,
  },
  password: {
    padding: '16px 0',
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 600,
    color: LINK_BLUE,
    whiteSpace: 'pre',
  },
  note: { padding: '0 16px 20px', textAlign: 'center', fontSize: 14, color: NOTE_GREY },
  notice: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    margin: '12px 16px 0',
    padding: '8px 10px',
    borderRadius: 4,
    background: NOTICE_BACKGROUND,
    fontSize: 15,
    color: LINK_BLUE,
  },
  timeRow: {
    display: 'flex',
    justifyContent: 'space-between',
    width: '100%',
    height: 48,
    alignItems: 'center',
    padding: 0,
    border: 0,
    background: 'none',
    fontSize: 15,
  },
  generate: {
    width: '100%',
    height: 36,
    margin: '8px 0 16px',
    border: 0,
    borderRadius: 4,
    background: NOTICE_BACKGROUND,
    color: ColorStyle.color_mainthem,
    fontSize: 14,
  },
  buttons: { display: 'flex', height: 48 },
  button: { flex: 1, border: 0, background: 'none', fontSize: 16 },
} satisfies Record<string, CSSProperties>;
