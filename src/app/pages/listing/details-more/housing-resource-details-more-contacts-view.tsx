/*
 * Shows the owner and contact cards of a listing and, further down the same scroll area, the same
 * owner's other listings. One controller holds both lists; taps call its methods, and the
 * observers here render again from what those change. Pulling down and loading more page the
 * listings only, while the cards change through their own actions and the "新增" button.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { newPageKey, usePageTag } from '@/common/navigation/page-tag';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { HousingResourceListWidget } from '@/app/ui/housing/housing-resource-list-widget';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import type { JsonInt } from '@/app/records/scheme';
import { HousingResourceDetailsMoreContactsController } from './housing-resource-details-more-contacts-controller';
import { ContactCard } from './contacts-card-view';

type Props = { housingId: JsonInt };
type ViewProps = { controller: HousingResourceDetailsMoreContactsController };

/** The same owner's listings' trouble: the list above stays, the message offers a retry. */
function RelatedFailure({ controller }: ViewProps) {
  // Draws something only on an error, as loading, empty and the normal content are all null. The
  // fallback text stands in for a null or undefined message, not for an empty one. The whole block
  // is the button, so a tap anywhere on it retries.
  return (
    <StateBody
      controller={controller}
      loading={null}
      empty={null}
      error={(message, retry) => (
        <button type="button" style={styles.failure} onClick={retry}>
          <span>{message ?? '啊哦，无网络连接'}</span>
          <span style={styles.retry}>点我重试</span>
        </button>
      )}
    >
      {null}
    </StateBody>
  );
}

const ContactsList = observer(function ContactsList({ controller }: ViewProps) {
  // Cards are keyed by contact id, so one keeps its identity when a contact above it is deleted;
  // `index` is its current position, which `checkNum` and `editAction` use to look the contact up.
  // The blank 100px at the end lets the last row scroll clear of the bottom button.
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      {controller.contactList.map((contact, index) => (
        <ContactCard key={String(contact.id)} controller={controller} contact={contact} index={index} />
      ))}
      <div style={styles.heading}>相关房源</div>
      <RelatedFailure controller={controller} />
      {controller.houseList.map((row) => (
        <div
          key={String(row.housingId)}
          role="link"
          tabIndex={0}
          style={styles.row}
          onClick={() => controller.gotoHousingDetails(row)}
        >
          <HousingResourceListWidget record={row} kind={HousingTabsType.second_hand} />
        </div>
      ))}
      <div style={{ height: 100 }} />
    </RefreshWidget>
  );
});

/**
 * "业主/联系人详情" of a listing. Its body always shows the owners and the same-owner listings: a
 * same-owner page that is empty or refused never hides the owners.
 */
export const HousingResourceDetailsMoreContactsView = observer(
  function HousingResourceDetailsMoreContactsView({ housingId }: Props) {
    const tag = usePageTag();
    // The tag keeps stacked owners pages apart: when 124 is opened on top of 123, each finds its
    // own controller, and going back shows the owners of 123 again.
    const controller = usePageController(() => new HousingResourceDetailsMoreContactsController(housingId), {
      tag,
    });
    // The bar takes its actions as an array, hence the `key`.
    const logs = (
      <button key="logs" type="button" style={styles.barAction} onClick={() => void controller.checkLogs()}>
        查看日志
      </button>
    );
    // `PageBase` is given no controller here, unlike on the log page: the load state describes the
    // same-owner listings, and letting it rule the whole body would hide the owners whenever that
    // list is empty or refused.
    return (
      <PageBase title="业主/联系人详情" appBarActions={[logs]}>
        <ContactsList controller={controller} />
        <PeluBottomSingleBtn text="新增" onTap={() => void controller.addContact()} />
      </PageBase>
    );
  },
);

/** Pushes the owners page of a listing under a fresh key; nothing waits for it. */
export function openContactsPage(housingId: JsonInt): void {
  // Even the same `housingId` pushed twice gets two keys, so the two pages do not share a
  // controller.
  void Navigator.push(() => <HousingResourceDetailsMoreContactsView housingId={housingId} />, {
    pageKey: newPageKey(),
  });
}

/**
 * `barAction` and `failure` style real buttons, so they clear the border and background a browser
 * would draw.
 */
const styles = {
  barAction: {
    border: 0,
    background: 'none',
    padding: '0 16px',
    fontSize: 15,
    color: ColorStyle.color_title,
  } as CSSProperties,
  heading: {
    margin: '18px 12px 8px',
    fontSize: 16,
    fontWeight: 600,
    color: ColorStyle.color_title,
  } as CSSProperties,
  row: { background: '#fff', cursor: 'pointer' } as CSSProperties,
  failure: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    padding: '20px 0',
    border: 0,
    background: '#fff',
    fontSize: 14,
    color: ColorStyle.color_assist,
  } as CSSProperties,
  retry: { color: ColorStyle.color_mainthem } as CSSProperties,
};
