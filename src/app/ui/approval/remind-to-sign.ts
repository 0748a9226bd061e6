import type { BaseController } from '@/common/controller/base-controller';
import { joinOptions } from '@/common/http/join-options';
import type { ApiService } from '@/app/api/api-service';
import { parseIdText } from '@/app/records/trade/id-text';

/** Shown where an approval's ids are no integer texts: the request cannot be formed. */
export const BROKEN_APPROVAL = '审批数据异常';

type Host = Pick<BaseController<ApiService>, 'api' | 'httpRequest' | 'showToast'>;

/**
 * "崔签": reminds the parties of the approval `flowNumber` to sign. On code 200 the server's message
 * shows and `close` runs (the page closes); another code shows the message. A flow number that is no
 * integer text sends nothing.
 */
export async function remindToSign(host: Host, flowNumber: string, close: () => void): Promise<void> {
  const id = parseIdText(flowNumber);
  if (id === null) {
    host.showToast(BROKEN_APPROVAL);
    return;
  }
  await host.httpRequest(
    host.api.contractReminders({ id }, joinOptions()),
    (answer) => {
      host.showToast(answer.message);
      close();
    },
    { handleSuccess: false },
  );
}
