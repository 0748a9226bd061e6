import { BaseController } from '@/common/controller/base-controller';
import type { ApiService } from '@/app/api/api-service';
import { opensInApp } from './web-view-rules';

/** The web page viewer's state: the address it shows, checked once more against the host rule. */
export class WebViewPageController extends BaseController<ApiService> {
  constructor(readonly url: string) {
    super();
  }

  /** The address the frame loads; undefined when it may not open inside the app. */
  get frameUrl(): string | undefined {
    return opensInApp(this.url) ? new URL(this.url.trim()).href : undefined;
  }
}
