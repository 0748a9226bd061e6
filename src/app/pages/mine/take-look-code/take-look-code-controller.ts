import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { ApiService } from '@/app/api/api-service';

export const NO_CODE_TEXT = '二维码获取失败';

/** "带看二维码": the text the broker's viewing QR code carries, asked once per opening. */
export class TakeLookCodeViewController extends BaseController<ApiService> {
  codeText = '';
  scrollOffset = 0;

  constructor() {
    super(ApiService);
    makeObservable<TakeLookCodeViewController, 'setCode'>(this, {
      codeText: observable,
      scrollOffset: observable,
      setCode: action,
      setScrollOffset: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    // a refused or failed answer shows the error view (the request method's default): no code of an
    // empty text is ever drawn as the broker's own
    await this.httpRequest(this.api.generateQrCode(), (answer) => {
      const text = answer.data;
      if (text === '') {
        this.showError({ errorMessage: NO_CODE_TEXT });
        return;
      }
      this.setCode(text);
    });
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  private setCode(text: string): void {
    this.codeText = text;
  }
}
