import type { BaseController } from '@/common/controller/base-controller';
import type { ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import type { ApiService } from '@/app/api/api-service';
import { escortRowOf, type EscortRow } from './single-look-add-rules';

type Host = Pick<BaseController<ApiService>, 'httpRequest' | 'api'>;

function houseIdsOf(params: Record<string, unknown> | undefined): number[] {
  const ids = params?.['houseIds'];
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
}

/**
 * The escort sheet's pages: colleagues by name, the chosen listings' maintainers tagged. The answer's
 * own total goes to the sheet, so a search reaches its later pages.
 */
export function escortsRequest(host: Host): ChoosePageRequest<EscortRow> {
  return ({ success, error, page, keyword, customParams }) =>
    void host.httpRequest(
      host.api.getWatchWithList({
        page,
        houseIds: houseIdsOf(customParams),
        name: keyword === undefined || keyword === '' ? undefined : keyword,
      }),
      // the first page is the whole offer (at most 10; a search narrows it): held as the total, no second
      // page is asked, and a page that finds no one ends the list too
      (answer) => {
        const rows = answer.data.records.map((escort) => escortRowOf(escort));
        success(rows, rows.length);
      },
      {
        handleSuccess: false,
        autoToast: false,
        error: () => error(),
        errorResult: () => error(),
      },
    );
}
