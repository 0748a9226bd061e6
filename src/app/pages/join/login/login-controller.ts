import { BaseController } from '@/common/controller/base-controller';
import { ApiService } from '@/app/api/api-service';

/** The login page's controller: the page shows nothing of it and loads nothing. */
export class LoginController extends BaseController<ApiService> {
  constructor() {
    super(ApiService);
  }

  protected override async loadNet(): Promise<void> {
    this.showSuccess();
  }
}
