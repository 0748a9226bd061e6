/*
 * Shows the picked photos in an editable grid and, on confirm, stores them and attaches the
 * resulting URLs to one deal. The opener pushes the view, the view builds its controller from the
 * same arguments, and each change the grid reports replaces the controller's list, so preview and
 * upload work on the current pictures rather than the ones first picked. Uploading has a fixed
 * order: storage first, then the API call that needs the URLs, then the step back from that call's
 * callback.
 */
import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observableRef, action } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { usePageController } from '@/common/controller/use-page-controller';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { TradeApiService } from '@/app/api/trade-api-service';
import { uploadGridStep } from '@/app/common/upload-step';

export const UPLOAD_GRID = 100;

/** "预览上传图片": the photos picked on the details' add tile, uploaded as one submission. */
export class TradeAttachmentViewController extends BaseController<TradeApiService> {
  img: string[];
  readonly submit = new SubmitGuard();

  constructor(
    initial: readonly string[],
    readonly tradeNumber: string,
  ) {
    super(TradeApiService);
    // The copy gives the controller its own array, so the caller's readonly list is not shared.
    this.img = [...initial];
    // MobX tracks the reference of img, not its elements: a new list has to be assigned, as
    // imageCallBack does, because pushing into the old array would notify nobody.
    makeObservable(this, { img: observableRef, imageCallBack: action });
  }

  imageCallBack(list: string[]): void {
    this.img = list;
  }

  preview(position: number): void {
    // A negative position is raised to 0, so -1 opens the first picture; the viewer's promise is
    // not awaited.
    void openPeluPhotoDetail(Math.max(0, position), this.img);
  }

  /** "确认": a picture that cannot be stored stops it; the page keeps the pictures. */
  uploading(): Promise<void> {
    return this.submit
      .run(async () => {
        // An undefined result ends the run before the API call, so the deal never gets part of a
        // submission. With two stored URLs the request carries two objects, each holding one url,
        // in the order of the stored list.
        const stored = await uploadGridStep(this.img, UploadSceneType.House);
        if (stored === undefined) return;
        await this.httpRequest(
          this.api.tradeAttachmentUpload({
            map: { tradeNumber: this.tradeNumber, content: stored.map((url) => ({ url })) },
          }),
          () => Navigator.back(),
          { showLoading: true, handleSuccess: false },
        );
      })
      .then(() => undefined);
  }
}

export const TradeAttachmentView = observer(function TradeAttachmentView({
  img,
  tradeNumber,
}: {
  img: readonly string[];
  tradeNumber: string;
}) {
  // The grid is fed the original img prop, while its edits go to the controller alone; code that
  // needs the current pictures has to read controller.img.
  const controller = usePageController(() => new TradeAttachmentViewController(img, tradeNumber));
  return (
    <PageBase title="预览上传图片" style={{ height: '100dvh' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: '#fff', padding: 16 }}>
          <ImagesDisplayWidget
            index={UPLOAD_GRID}
            sourceImgList={img}
            imagesDisplayWidgetCallback={(list) => controller.imageCallBack(list)}
            imagesDisplayWidgetOnTap={(_path, position) => controller.preview(position)}
          />
        </div>
      </div>
      <div style={styles.bar}>
        <div style={{ flex: 1 }}>
          <PELUInkWellBtn onTap={() => Navigator.back()} btnHeight={44} borderColor="#FF4D4F" radius={4}>
            <span style={{ color: '#FF4D4F', fontSize: 16 }}>取消</span>
          </PELUInkWellBtn>
        </div>
        <div style={{ flex: 1 }}>
          <PELUInkWellBtn
            onTap={() => void controller.uploading()}
            btnHeight={44}
            backgroundColor={ColorStyle.color_mainthem}
            radius={4}
          >
            <span style={{ color: '#fff', fontSize: 16 }}>确认</span>
          </PELUInkWellBtn>
        </div>
      </div>
    </PageBase>
  );
});

export function openTradeAttachmentUpload(img: readonly string[], tradeNumber: string): Promise<unknown> {
  // The arguments go in twice: once as the props of the created element and once as the second
  // argument of the push.
  return Navigator.push(() => createElement(TradeAttachmentView, { img, tradeNumber }), { img, tradeNumber });
}

/**
 * With border-box sizing the bar's 76 is the 44 high button plus 16 above and below; a bottom
 * inset of 34 lets it grow to 110, and env falls back to 0px where no inset is defined.
 */
const styles = {
  bar: {
    display: 'flex',
    gap: 15,
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
    minHeight: 76,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
