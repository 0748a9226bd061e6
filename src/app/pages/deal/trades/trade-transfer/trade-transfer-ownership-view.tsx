/*
 * Lets the user apply for a deal's ownership transfer with a date and photos of certificates. Each
 * edit goes through a controller setter that stores the value and reruns the form check, and the
 * check together with the submit guard decides whether the button can be tapped. Submitting first
 * uploads the photos, then sends the stored addresses with the date, and after success reloads the
 * deal's detail page before closing this one. A failed upload ends the run early with the input
 * untouched.
 */
import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { usePageController } from '@/common/controller/use-page-controller';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { TradeApiService } from '@/app/api/trade-api-service';
import { uploadGridStep } from '@/app/common/upload-step';
import { ControllerKeys, findController } from '@/app/route/controller-keys';

export const TRANSFER_GRID = 30;
/**
 * Month 0 is January, so the earliest date on offer is 15 January 2000.
 */
export const TRANSFER_MIN = new Date(2000, 0, 15, 0, 0, 0);

/** The latest transfer date: the same calendar day five years on. */
export function transferMax(today: Date): Date {
  // The time is the last second of the day, so the final day itself stays within the limit. `Date`
  // rolls a missing day over: 29 February 2028 leads to 1 March 2033.
  return new Date(today.getFullYear() + 5, today.getMonth(), today.getDate(), 23, 59, 59);
}

/** "过户申请": the transfer date and the certificates of a deal. */
export class TradeTransferOwnershipController extends BaseController<TradeApiService> {
  /**
   * The same day in two forms, for example `2026-12-26` here for the row and `20261226` in
   * `transferDate` for the request. `setDate` writes both, so they cannot drift apart.
   */
  shownDate = '';
  transferDate = '';
  /**
   * Holds the picked images as the image widget reports them; they become stored addresses during
   * submission, and that result is not written back here.
   */
  images: string[] = [];
  readonly check = new FormCheckMix();
  readonly submit = new SubmitGuard();

  constructor(
    readonly tradeNumber: string,
    readonly mTag: string,
  ) {
    super(TradeApiService);
    // `images` is tracked by reference: replacing the array notifies observers, while pushing into
    // it would not. `transferDate` needs no tracking because the view reads `shownDate` and the
    // check instead.
    makeObservable(this, {
      shownDate: observable,
      images: observableRef,
      setDate: action,
      imageCallBack: action,
    });
  }

  /**
   * Has to run after a field is written, never before, because it hands over the values as they
   * are at that moment. Nothing calls it by itself when a field changes, so a new setter must call
   * it too.
   */
  private runCheck(): void {
    this.check.hasNoNullOrEmptyValues({
      ownershipCertificateUrl: this.images,
      tradeNumber: this.tradeNumber,
      transferDate: this.transferDate,
    });
  }

  setDate(shown: string): void {
    this.shownDate = shown;
    // Removes every dash, so `2026-12-26` becomes `20261226`. This relies on the picker's callback
    // format being `yyyy-MM-dd`.
    this.transferDate = shown.replaceAll('-', '');
    this.runCheck();
  }

  onDateTap(): void {
    // One `today` serves both the picker and its upper limit, so the two agree even when the
    // dialog is opened around midnight.
    const today = new Date();
    void this.showDatePickDialog('date', (text) => this.setDate(text), today, {
      minDateTime: TRANSFER_MIN,
      maxDateTime: transferMax(today),
      displayFormatter: 'yyyy年,MMMM月,dd日',
      callBackformatter: 'yyyy-MM-dd',
    });
  }

  imageCallBack(list: string[]): void {
    // The new list replaces the old one whole, which is what the reference tracking of `images`
    // reacts to.
    this.images = list;
    this.runCheck();
  }

  /** Only a transfer the server took reloads the deal and closes; anything else keeps the page as it is. */
  submitAction(): Promise<void> {
    // The guard spans upload and request together, and the view reads its `pending` to disable the
    // button for that whole time.
    return this.submit
      .run(async () => {
        // Checked here as well as in the view, so a call that does not come from the button cannot
        // send an incomplete form.
        if (!this.check.complete) return;
        // The upload must finish first, since the request carries the stored addresses and not the
        // local images. `undefined` means there is nothing to send, and the run stops before the
        // transfer is requested.
        const stored = await uploadGridStep(this.images, UploadSceneType.Transaction);
        if (stored === undefined) return;
        await this.httpRequest(
          this.api.addTransfer(
            {
              map: {
                ownershipCertificateUrl: stored.map((url) => ({ url })),
                tradeNumber: this.tradeNumber,
                transferDate: this.transferDate,
              },
            },
            joinOptions(),
          ),
          async () => {
            // The reload is awaited before going back, so the deal's page has its new data when it
            // reappears. If no detail controller is found under `mTag`, the reload is skipped and
            // the page just closes.
            await findController(ControllerKeys.tradeDetail, this.mTag)?.requestPageData();
            Navigator.back();
          },
          { showLoading: true, handleSuccess: false },
        );
      })
      .then(() => undefined);
  }
}

export const TradeTransferOwnershipView = observer(function TradeTransferOwnershipView({
  tradeNumber,
  mTag,
}: {
  tradeNumber: string;
  mTag: string;
}) {
  const c = usePageController(() => new TradeTransferOwnershipController(tradeNumber, mTag));
  // Drives both the button's colour and its handler: when false, the handler is `undefined`, so a
  // grey button does nothing on tap.
  const ready = c.check.complete && !c.submit.pending;
  return (
    <PageBase title="过户申请" backgroundColor="#fff" style={{ height: '100dvh' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.selectContent}
          title="过户时间"
          displayAsterisk={false}
          hintText="选择日期"
          selectContent={c.shownDate}
          onTapCallback={() => c.onDateTap()}
        />
        <div style={styles.title}>
          <span style={{ color: ColorStyle.color_risk }}>*</span>委托人证件
        </div>
        <div style={{ padding: '10px 16px 27px' }}>
          <ImagesDisplayWidget
            index={TRANSFER_GRID}
            height={83}
            imagesDisplayWidgetCallback={(list) => c.imageCallBack(list)}
          />
        </div>
      </div>
      <PeluBottomSingleBtn
        text="提交"
        btnColor={ready ? ColorStyle.color_mainthem : '#E2E2E4'}
        onTap={ready ? () => void c.submitAction() : undefined}
      />
    </PageBase>
  );
});

/**
 * Returns the promise of the navigator's push. `mTag` has to be the tag of the deal's detail
 * controller, because the reload after a successful transfer looks it up by that; it reaches the
 * view as a prop and is not among the route's arguments.
 */
export function openTradeTransferOwnership(tradeNumber: string, mTag: string): Promise<unknown> {
  return Navigator.push(() => createElement(TradeTransferOwnershipView, { tradeNumber, mTag }), {
    tradeNumber,
  });
}

const styles = {
  title: { padding: '11px 16px 0', fontSize: 16, color: ColorStyle.color_title },
} satisfies Record<string, CSSProperties>;
