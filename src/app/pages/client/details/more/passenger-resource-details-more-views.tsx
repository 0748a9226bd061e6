/*
 * Draws four full-height forms that change a client's standing: status, grade, a move to public,
 * and a repeat deal. Each view is an observer that builds its controller through one shared hook,
 * shows the values it reads from that controller and passes taps back to it, so no form state
 * lives in React. The status and grade forms show a busy button while their submit is pending. The
 * other two take an `onAccepted` callback instead, because they are gone before the server's
 * answer matters.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController, type PageControllerLife } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageTag } from '@/common/navigation/page-tag';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { FormSubmitBar, RequiredTextArea } from '../form-parts';
import {
  PassengerResourceDetailsMoreAgainController,
  PassengerResourceDetailsMoreGradeController,
  PassengerResourceDetailsMorePublicController,
  PassengerResourceDetailsMoreStatusController,
} from './passenger-resource-details-more-controllers';
import { gradeName, oldGradeName, protectName } from './more-form-rules';

/** A form's controller, created once for the page and handed its page's closer. */
function useFormController<C extends PageControllerLife & { closePage: (result?: unknown) => void }>(
  create: () => C,
): C {
  const close = usePageCloser({ closeAbove: true });
  // The factory runs once for the page, so it captures the arguments of that render: new props
  // given to an open form do not reach its controller.
  return usePageController(
    () => {
      const fresh = create();
      // The closer is set before the controller is handed out, so a submit finds the real one in
      // place. The type bound on `C` is what guarantees a `closePage` field to write to.
      fresh.closePage = close;
      return fresh;
    },
    { tag: usePageTag() },
  );
}

/**
 * Keeps the submit bar outside the scrolling part, so it stays in view however long the rows grow.
 * `minHeight: 0` lets the flex child shrink below its content; without it the content would
 * stretch the child and `overflowY` would have nothing to scroll.
 */
function FormPage({ title, children, bar }: { title: string; children: ReactNode; bar: ReactNode }) {
  return (
    <PageBase title={title} backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {bar}
    </PageBase>
  );
}

/**
 * Passes the value in as hint text and gives no tap handler, so the row displays it without making
 * it an input of the form. The asterisk is off because there is nothing to fill in.
 */
function ReadOnlyRow({ title, text }: { title: string; text: string }) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.readOnly}
      title={title}
      hintText={text}
      displayAsterisk={false}
    />
  );
}

/**
 * `isProtected` is a numeric code, not a boolean: the protection row reads 2 as "是" and any other
 * number as "否", so 0 and 1 look the same.
 */
type StatusArgs = { passengerId: number; oldStatus: string; isProtected: number };

/** "改状态": closes with true once the server took the new state. */
export const PassengerResourceDetailsMoreStatusView = observer(
  function PassengerResourceDetailsMoreStatusView(args: StatusArgs) {
    const controller = useFormController(() => new PassengerResourceDetailsMoreStatusController(args));
    // `form.complete` and `submit.pending` are read during render, which is what makes the
    // observer redraw the button as the fields fill up. The text area caps the reason at 100
    // characters, while the minimum in its placeholder is not checked in this view.
    return (
      <FormPage
        title="改状态"
        bar={
          <FormSubmitBar
            text={controller.submitText}
            active={controller.form.complete}
            busy={controller.submit.pending}
            onTap={() => void controller.submitAction()}
          />
        }
      >
        <ReadOnlyRow title="原状态" text={controller.oldStatus} />
        <Choose title="新状态" text={controller.newStatusTitle} onTap={() => controller.purposeOnTap()} />
        <Choose
          title="是否保护客"
          text={controller.isProtected === 2 ? '是' : '否'}
          onTap={() => controller.protectOnTap()}
        />
        <RequiredTextArea
          title="更改理由"
          placeholder="请输入，至少6个字"
          value={controller.reasonText}
          maxLength={100}
          onChange={(text) => controller.remarksChange(text)}
        />
      </FormPage>
    );
  },
);

/** "改等级": closes with true once the server took the new grade. */
export const PassengerResourceDetailsMoreGradeView = observer(
  function PassengerResourceDetailsMoreGradeView(args: { passengerId: number; oldGrade: number }) {
    // The details page reloads only on a result of exactly `true`, so leaving the form without a
    // change costs no request.
    const controller = useFormController(() => new PassengerResourceDetailsMoreGradeController(args));
    return (
      <FormPage
        title="改等级"
        bar={
          <FormSubmitBar
            text={controller.submitText}
            active={controller.form.complete}
            busy={controller.submit.pending}
            onTap={() => void controller.submitAction()}
          />
        }
      >
        <ReadOnlyRow title="原等级" text={oldGradeName(controller.oldGrade)} />
        <Choose title="新等级" text={controller.gradeTitle} onTap={() => controller.gradeOnTap()} />
      </FormPage>
    );
  },
);

/**
 * `onAccepted` can run after the form has closed, so it must not depend on the form still being
 * mounted. The details page passes a callback that announces the write and closes itself.
 */
type MoveArgs = { passengerId: number; onAccepted: () => void };

/** "转公客": closes as soon as it is submitted; the details page closes once the server took it. */
export const PassengerResourceDetailsMorePublicView = observer(
  function PassengerResourceDetailsMorePublicView({ passengerId, onAccepted }: MoveArgs) {
    const controller = useFormController(
      () => new PassengerResourceDetailsMorePublicController(passengerId, onAccepted),
    );
    // No `busy` is passed, since the form closes on submit. The protection row is fixed text, not
    // a controller value: a client moved to public is shown as unprotected whatever it was before.
    return (
      <FormPage
        title="转公客"
        bar={
          <FormSubmitBar
            text="提交"
            active={controller.form.complete}
            onTap={() => void controller.submitAction()}
          />
        }
      >
        <Choose title="状态" text={controller.statusTitle} onTap={() => controller.purposeOnTap()} />
        <Choose title="等级" text={gradeName(controller.gradeValue)} onTap={() => controller.gradeOnTap()} />
        <ReadOnlyRow title="是否保护客" text="否" />
      </FormPage>
    );
  },
);

/** "再次租/购" of a deal client: as "转公客", with the protection chosen. */
export const PassengerResourceDetailsMoreAgainView = observer(function PassengerResourceDetailsMoreAgainView({
  passengerId,
  onAccepted,
}: MoveArgs) {
  const controller = useFormController(
    () => new PassengerResourceDetailsMoreAgainController(passengerId, onAccepted),
  );
  // Here the protection row is a real choice, named from `protectValue`, and it redraws after
  // `protectOnTap` changes that value.
  return (
    <FormPage
      title="再次租/购"
      bar={
        <FormSubmitBar
          text="提交"
          active={controller.form.complete}
          onTap={() => void controller.submitAction()}
        />
      }
    >
      <Choose title="状态" text={controller.statusTitle} onTap={() => controller.purposeOnTap()} />
      <Choose title="等级" text={gradeName(controller.gradeValue)} onTap={() => controller.gradeOnTap()} />
      <Choose
        title="是否保护客"
        text={protectName(controller.protectValue)}
        onTap={() => controller.protectOnTap()}
      />
    </FormPage>
  );
});
