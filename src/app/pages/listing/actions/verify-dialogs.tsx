/*
 * Runs the owner verification in two dialogs, one after the other. The first lets the broker pick
 * an owner and has a code sent to that number; the second takes the code and has it verified, then
 * reloads the page's data. Both requests go through the host and come back as a plain true or
 * false, so each dialog closes only after a success and stays open for another try after a
 * refusal. The chosen phone number is handed from the first dialog to the second, which shows it
 * masked.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Radio } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { failureText } from '@/common/controller/failure-text';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { getHidePhone } from '@/app/common/hide-phone';
import type { ListingActionsHost } from './listing-actions-host';

const NO_OWNERS = '暂无业主信息,请先录入业主信息';

/** Sends the code to the owner's number; true once the server sent it (a refusal is toasted). */
async function sendSmsToOwner(host: ListingActionsHost, ownerPhone: string): Promise<boolean> {
  // httpRequest answers through callbacks, so this flag carries the outcome out: the success
  // callback sets it, and after a refusal it is still false when the await ends.
  let sent = false;
  await host.httpRequest(
    host.api.verifySendSms({ housingId: String(host.housingId), ownerPhone }),
    () => {
      sent = true;
    },
    { handleSuccess: false, error: (e) => host.showToast(failureText(e)) },
  );
  return sent;
}

/**
 * Works like sendSmsToOwner: false means the refusal has been toasted already, so the caller only
 * has to stop.
 */
async function sendVerifyCode(host: ListingActionsHost, code: string): Promise<boolean> {
  let verified = false;
  await host.httpRequest(
    host.api.verifyTruth({ housingId: String(host.housingId), code }),
    () => {
      verified = true;
    },
    { handleSuccess: false, error: (e) => host.showToast(failureText(e)) },
  );
  return verified;
}

/**
 * `options` and `phones` run in parallel: the same index gives an owner's label and number, so
 * neither may be sorted or filtered alone.
 */
type OwnerProps = { host: ListingActionsHost; options: string[]; phones: string[]; close: () => void };

const OwnerChoice = observer(function OwnerChoice({ host, options, phones, close }: OwnerProps) {
  // An index rather than a phone number, so two owners sharing a number remain separate choices.
  // It starts at the first owner, which always exists because the opener turns an empty list away.
  const [chosen, setChosen] = useState(0);
  // Created through the state initializer so that one guard lives as long as the dialog; a new one
  // on each render would forget the submit still under way.
  const [guard] = useState(() => new SubmitGuard());
  const submit = () =>
    void guard.run(async () => {
      const phone = phones[chosen] ?? '';
      // After a refusal the dialog stays open with the choice kept, so the broker can send again
      // or pick another owner.
      if (!(await sendSmsToOwner(host, phone))) return;
      host.showToast('发送成功');
      // Closing comes before the next dialog opens, so the two are not stacked.
      close();
      showVerifyDialog(host, phone);
    });
  return (
    <div style={styles.card} role="dialog" aria-label="选择手机号发送短信">
      <div style={styles.title}>
        选择手机号发送短信
        <button type="button" aria-label="关闭" style={styles.cross} onClick={close}>
          <CloseOutline fontSize={16} color={ColorStyle.color_assist} />
        </button>
      </div>
      <Radio.Group value={chosen} onChange={(v) => setChosen(Number(v))}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '16px 20px' }}>
          {options.map((option, i) => (
            <Radio
              key={i}
              value={i}
              style={{ '--font-size': '15px', '--icon-size': '18px' } as CSSProperties}
            >
              {option}
            </Radio>
          ))}
        </div>
      </Radio.Group>
      <button type="button" style={styles.primary} disabled={guard.pending} onClick={submit}>
        提交
      </button>
    </div>
  );
});

/** The verify button: the owner to send the code to, chosen from the owner list loaded with the page. */
export function showSelectOwnerDialog(host: ListingActionsHost): void {
  // an owner list that has not arrived (or failed) counts as no owners
  const owners = host.housingResourceDetailOwnerEntity?.data ?? [];
  if (owners.length === 0) {
    host.showToast(NO_OWNERS);
    return;
  }
  // Only the label is masked; the full number is kept apart in `phones`, because the request needs
  // it.
  const options = owners.map((owner) => `${owner.title}(${getHidePhone(owner.value)})`);
  const phones = owners.map((owner) => owner.value);
  showDialog((close) => <OwnerChoice host={host} options={options} phones={phones} close={close} />, {
    placement: 'center',
  });
}

/**
 * The field keeps digits only and at most four: pasting "12a345" first becomes "12345" and then
 * "1234".
 */
const CodeEntry = observer(function CodeEntry({
  host,
  phone,
  close,
}: {
  host: ListingActionsHost;
  phone: string;
  close: () => void;
}) {
  // Kept as text, since a number would lose leading zeros: "0123" must be sent with all four
  // digits.
  const [code, setCode] = useState('');
  const [guard] = useState(() => new SubmitGuard());
  const confirm = () =>
    void guard.run(async () => {
      // A refused code leaves the dialog open with the digits still in the field, ready to be
      // corrected.
      if (!(await sendVerifyCode(host, code))) return;
      host.showToast('验真成功');
      close();
      // Reloads after the dialog has closed, so the broker does not wait in front of it; the
      // details then come from the server rather than being changed here.
      await host.requestPageData();
    });
  return (
    <div style={styles.card} role="dialog" aria-label="输入委托码完成验真">
      <div style={styles.title}>输入委托码完成验真</div>
      <div style={styles.message}>{`验证码已发送至业主手机：${getHidePhone(phone)}`}</div>
      <div style={{ padding: '0 20px 20px' }}>
        <input
          aria-label="验证码"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 4))}
          style={styles.input}
        />
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${ColorStyle.color_lighter}`, height: 47 }}>
        <button type="button" style={{ ...styles.plain, color: ColorStyle.color_assist }} onClick={close}>
          取消
        </button>
        <div style={{ width: 0.5, background: ColorStyle.color_lighter }} />
        <button
          type="button"
          style={{ ...styles.plain, color: ColorStyle.color_mainthem }}
          disabled={guard.pending}
          onClick={confirm}
        >
          确定
        </button>
      </div>
    </div>
  );
});

/** The code the owner passes on; a tap outside leaves it open. */
export function showVerifyDialog(host: ListingActionsHost, phone: string): void {
  showDialog((close) => <CodeEntry host={host} phone={phone} close={close} />, {
    placement: 'center',
    maskClosable: false,
  });
}

/**
 * The close cross is placed against the title, which is why the title is position: relative. The
 * cross reaches 28px in from the right (12 of offset plus the 16 icon), so the title's 32px side
 * padding keeps the text clear of it.
 */
const styles = {
  card: {
    width: 'calc(100vw - 76px)',
    margin: '0 auto',
    background: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  } as CSSProperties,
  title: {
    position: 'relative',
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 700,
    padding: '18px 32px 0',
  } as CSSProperties,
  cross: {
    position: 'absolute',
    right: 12,
    top: 16,
    border: 0,
    background: 'none',
    padding: 0,
  } as CSSProperties,
  message: {
    fontSize: 14,
    color: ColorStyle.color_assist,
    textAlign: 'center',
    padding: '12px 20px',
  } as CSSProperties,
  input: {
    width: '100%',
    boxSizing: 'border-box',
    height: 40,
    border: `0.5px solid ${ColorStyle.color_lighter}`,
    borderRadius: 4,
    padding: '0 12px',
    fontSize: 16,
    letterSpacing: 4,
  } as CSSProperties,
  primary: {
    display: 'block',
    width: 'calc(100% - 40px)',
    margin: '0 20px 20px',
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  } as CSSProperties,
  plain: { flex: 1, border: 0, background: 'none', fontSize: 16 } as CSSProperties,
};
