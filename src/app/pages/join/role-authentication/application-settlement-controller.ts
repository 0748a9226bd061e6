/*
 * Turns a raw state value into three observable texts and makes the button text decide what a tap
 * does. The texts stay empty until onInit has run, and an empty button text makes a tap do
 * nothing. Withdrawing goes through the guard and ends the session on success; signing in again
 * ends it at once, without a request.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { showToast } from '@/common/overlay/toast';
import { ApiService } from '@/app/api/api-service';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { settlementState } from './application-settlement-rules';

/** The application's state, and the one way on: withdraw the application or sign in again. */
export class ApplicationSettlementController extends BaseController<ApiService> {
  stateTitle = '';
  stateHint = '';
  buttonText = '';
  readonly guard = new SubmitGuard();

  constructor(private readonly stateType: unknown) {
    super(ApiService);
    makeObservable(this, {
      stateTitle: observable,
      stateHint: observable,
      buttonText: observable,
      onInit: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Runs inside the action declared above, so observers see the three texts change together.
    Object.assign(this, settlementState(this.stateType));
  }

  async getRevocation(): Promise<void> {
    if (this.buttonText === '重新登录') {
      UserInfoHolder.instance.logOut();
      return;
    }
    if (this.buttonText !== '撤销申请') return;
    await this.guard.run(() =>
      this.httpRequest(
        this.api.getRevocation({}, joinOptions()),
        (answer) => {
          // A refused withdrawal takes the errorResult path instead, which keeps the session and
          // the page.
          UserInfoHolder.instance.logOut();
          showToast(answer.message, 1000);
        },
        { errorResult: (answer) => showToast(failureText(answer), 1000) },
      ),
    );
  }
}
