/*
 * Shows a bottom panel for typing an agent's name and phone, stores the agent through the API and
 * hands the stored record to the caller. The opening function wraps the caller's callbacks so that
 * the dialog closes, the panel draws the inputs, and the controller holds both texts and sends
 * them. If the request fails, save is not called, so the panel stays open with what was typed.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { usePageController } from '@/common/controller/use-page-controller';
import { showDialog } from '@/common/overlay/dialog-host';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { ApiService } from '@/app/api/api-service';
import type { PsTakeLookAgentDataRecords } from '@/app/records/client';

const PHONE_RULE = InputRules.phone();

/** "新增中介姓名及电话": a name and an 11-character phone, stored as a new outside agent. */
export class PsTakeLookAddAgentViewController extends BaseController<ApiService> {
  name = '';
  phone = '';
  readonly submitGuard = new SubmitGuard();

  constructor(readonly save: (agent: PsTakeLookAgentDataRecords) => void) {
    super(ApiService);
    // The complete getter is not listed, yet observers that read it still follow name and phone,
    // because it reads both observables directly.
    makeObservable(this, {
      name: observable,
      phone: observable,
      nameListener: action,
      phoneListener: action,
    });
  }

  /**
   * The length is a lower bound: ten characters leave the button dimmed, eleven together with a
   * name make it active.
   */
  get complete(): boolean {
    return this.name !== '' && this.phone.length >= 11;
  }

  nameListener(text: string): void {
    this.name = text;
  }

  phoneListener(text: string): void {
    this.phone = text;
  }

  /**
   * What reaches save is the record from the answer and not the typed texts, so the caller also
   * gets the fields the server filled in, such as the user id. The guard's own result is dropped.
   */
  submit(): Promise<void> {
    return this.submitGuard
      .run(() =>
        this.httpRequest(
          this.api.addCollaborate({ name: this.name, phone: this.phone }),
          (answer) => this.save(answer.data),
          { handleSuccess: false, showLoading: true },
        ),
      )
      .then(() => undefined);
  }
}

/** What the on-screen keyboard covers, so that the panel stays above it (nothing on a desktop). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without a visual viewport there is nothing to measure, and the inset stays 0.
    if (!viewport) return;
    // What remains below the visible part is covered: a window of 800 with a visible height of 500
    // gives 300, or 250 when the visible part is shifted down by 50. A negative rest becomes 0.
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    // Removal needs the very function that was added; the empty dependency list keeps one listener
    // from mount to unmount.
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}

const AddAgentPanel = observer(function AddAgentPanel({
  save,
  back,
}: {
  save: (agent: PsTakeLookAgentDataRecords) => void;
  back: () => void;
}) {
  const c = usePageController(() => new PsTakeLookAddAgentViewController(save));
  const inset = useKeyboardInset();
  return (
    <div role="dialog" aria-label="新增中介姓名及电话" style={styles.panel}>
      <div style={styles.header}>
        <button type="button" aria-label="返回" onClick={back} style={styles.back}>
          <LeftOutline fontSize={18} />
        </button>
        <span style={styles.title}>新增中介姓名及电话</span>
      </div>
      <div style={{ height: 1, background: '#E2E2E4' }} />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="中介姓名"
        hintText="请输入"
        value={c.name}
        listener={(text) => c.nameListener(text)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="中介电话"
        hintText="请输入"
        keyboardType="number"
        inputFormatters={PHONE_RULE}
        value={c.phone}
        listener={(text) => c.phoneListener(text)}
      />
      <button
        type="button"
        aria-disabled={!c.complete}
        onClick={() => {
          // The aria-disabled attribute informs assistive technology but does not block clicks, so
          // completeness has to be tested here.
          if (c.complete) void c.submit();
        }}
        style={{ ...styles.confirm, opacity: c.complete ? 1 : 0.5 }}
      >
        确定
      </button>
      <div style={{ height: `calc(${inset}px + env(safe-area-inset-bottom, 0px))` }} />
    </div>
  );
});

/** Opens the panel; `back` and `save` close it first. */
export function showPsTakeLookAddAgent({
  back,
  save,
}: {
  /**
   * Called after the panel's back button; a successful save does not lead here.
   */
  back: () => void;
  save: (agent: PsTakeLookAgentDataRecords) => void;
}): void {
  showDialog(
    (close) => (
      <AddAgentPanel
        save={(agent) => {
          close();
          save(agent);
        }}
        back={() => {
          close();
          back();
        }}
      />
    ),
    { placement: 'bottom' },
  );
}

/**
 * The title spans the whole header, so it is centred whatever the width of the back button. It
 * therefore lies over that button, and pointerEvents none lets taps through to it.
 */
const styles = {
  panel: { background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { height: 55, display: 'flex', alignItems: 'center', position: 'relative' },
  back: { width: 55, height: 55, border: 0, background: 'none', color: ColorStyle.color_title },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    pointerEvents: 'none',
    fontSize: 16,
    fontWeight: 700,
    color: '#000',
  },
  confirm: {
    display: 'block',
    width: 'calc(100% - 32px)',
    margin: 16,
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
    fontWeight: 700,
  },
} satisfies Record<string, CSSProperties>;
