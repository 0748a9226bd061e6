import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { CommonUtils } from '@/app/common/app-utils/common-utils';
import { pdfPlatform, type PdfDocument } from './pdf-platform';

/** The error view's text when the document cannot be fetched or read. */
export const PDF_NOT_LOADED = '文件加载失败';

/** The document page: loads the PDF (retried from the error view) and hands its address outside. */
export class ApprovalPdfController extends BaseController<never> {
  document: PdfDocument | undefined = undefined;
  private closed = false;

  constructor(readonly url: string) {
    super();
    makeObservable<ApprovalPdfController, 'setDocument'>(this, {
      document: observableRef,
      setDocument: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    try {
      const document = await pdfPlatform.loader.load(this.url);
      if (this.closed) document.destroy();
      else this.setDocument(document);
    } catch (error) {
      console.warn('PDF not loaded', error instanceof Error ? error.message : String(error));
      this.showError({ errorMessage: PDF_NOT_LOADED });
    }
  }

  /** The app bar's share icon: the address in an outside application, with no message when it cannot. */
  async jumpToThird(): Promise<void> {
    await CommonUtils.openURL(this.url);
  }

  override onClose(): void {
    this.closed = true;
    this.document?.destroy();
    super.onClose();
  }

  private setDocument(document: PdfDocument): void {
    this.document?.destroy();
    this.document = document;
    this.showSuccess();
  }
}
