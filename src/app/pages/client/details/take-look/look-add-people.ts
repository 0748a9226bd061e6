/*
 * Builds the page loaders behind three chooser sheets: people of a city, the user's clients and
 * agents. Each function closes over a host and returns a callback that turns one page request into
 * one API call, wraps the records of the answer in chooser rows (id, label, the record itself and
 * sometimes a second text) and hands them to success with a total. A failure reaches the sheet's
 * own error callback through quietly. No state is kept here, so page, keyword and agent type must
 * come with the request.
 */
import type { ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import type { BaseController } from '@/common/controller/base-controller';
import type { ApiService } from '@/app/api/api-service';
import type { SettledTeamData } from '@/app/records/account/settled-team-entity';
import {
  customerRowId,
  type PassengerCustomerDataRecords,
  type PsTakeLookAgentDataRecords,
} from '@/app/records/client';
import { intValue } from '@/app/records/scheme';
import { personRowId } from './look-add-rules';

/**
 * The null lets a person or client row stand without a record, so readers of a row's data must
 * test it first; an agent row has to carry one.
 */
export type PersonRow = PeluChooseDealPeopleModel<SettledTeamData | null>;
export type CustomerRow = PeluChooseDealPeopleModel<PassengerCustomerDataRecords | null>;
export type AgentRow = PeluChooseDealPeopleModel<PsTakeLookAgentDataRecords>;

/** A sheet's failure goes to its error path without a toast. */
function quietly(error: () => void) {
  // Both failure hooks lead to the same callback, and whatever they are given is dropped.
  return { handleSuccess: false, autoToast: false, error: () => error(), errorResult: () => error() };
}

/**
 * Only these two members are used, so a small object having both will do in place of a whole
 * controller.
 */
type Host = Pick<BaseController<ApiService>, 'httpRequest' | 'api'>;

/** The city's business users on one page (the total is 1, so the sheet asks for no second page). */
export function accompanyRequest(host: Host, cityCode: number): ChoosePageRequest<PersonRow> {
  // The row id includes the department, so one user listed under two departments gives two
  // separate rows.
  return ({ success, error, keyword }) =>
    void host.httpRequest(
      host.api.getCityAllBussinessUser({ code: cityCode, q: keyword ?? '' }),
      (answer) =>
        success(
          answer.data.map(
            (user) =>
              new PeluChooseDealPeopleModel(
                personRowId(user.userId, user.departmentId),
                user.userName,
                user,
                user.departmentName,
              ),
          ),
          1,
        ),
      quietly(error),
    );
}

/** The user's own clients, paged. */
export function customerRequest(host: Host): ChoosePageRequest<CustomerRow> {
  return ({ success, error, page, keyword }) =>
    void host.httpRequest(
      host.api.queryOwnerCustomerSource({ page, keyword: keyword ?? '' }),
      (answer) =>
        success(
          answer.data.records.map(
            (client) => new PeluChooseDealPeopleModel(customerRowId(client), client.name, client),
          ),
          intValue(answer.data.total),
        ),
      quietly(error),
    );
}

/** Outside (type 1) or inside (type 2) agents of the row's type, paged. */
export function agentRequest(host: Host): ChoosePageRequest<AgentRow> {
  return ({ success, error, page, keyword, customParams }) => {
    // Only the number 2 selects inside agents; a missing parameter or the text "2" falls back to
    // 1.
    const type = customParams?.['type'] === 2 ? 2 : 1;
    // An empty keyword is sent as undefined here, while the two requests above turn a missing one
    // into an empty text.
    void host.httpRequest(
      host.api.collaboratePage({ page, type, query: keyword === '' ? undefined : keyword }),
      (answer) =>
        success(
          answer.data.records.map(
            (agent) =>
              new PeluChooseDealPeopleModel(
                String(intValue(agent.userId)),
                agent.username,
                agent,
                agent.userPhone,
              ),
          ),
          intValue(answer.data.total),
        ),
      quietly(error),
    );
  };
}
