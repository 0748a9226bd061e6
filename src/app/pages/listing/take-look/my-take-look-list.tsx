/*
 * Renders the body of one take-look tab. MyTakeLookList makes a list controller from the tab title
 * and passes the same instance to the surrounding PersonalRecordList and to Rows. Rows then asks
 * the controller which kind of record the tab holds and draws either broker viewings or maintained
 * listings. Taps go back to the controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { HousingResourceLookupListWidget } from '@/app/pages/listing/lookup/housing-resource-lookup-list-widget';
import { PersonalRecordList } from '../personal-records/personal-record-list';
import { MyTakeLookListController } from './my-take-look-list-controller';
import { MaintainorsRow } from './my-take-look-rows';
import type { TakeLookTab } from './take-look-rules';

type ControllerProps = { controller: MyTakeLookListController };

// the mask spares the header, the tabs, the search bar and the sort bar
const TOPS = { sortMask: 193, filter: 58 };

/**
 * Being an observer itself, Rows has its reads of the flag and the record arrays tracked in its
 * own render, not in the one of MyTakeLookList.
 */
const Rows = observer(function Rows({ controller }: ControllerProps) {
  // The index in each key keeps keys distinct when an id occurs twice: id 5 at positions 0 and 3
  // gives "5-0" and "5-3".
  return controller.isBroker
    ? controller.brokerRecords.map((record, i) => (
        <HousingResourceLookupListWidget
          key={`${record.id}-${i}`}
          filterType={HRLookupFilterEnum.user_takeLook}
          record={record}
          onTap={() => controller.jumpToTakeLookDetail(record)}
        />
      ))
    : controller.maintainorRecords.map((record, i) => (
        <MaintainorsRow
          key={`${String(record.houseId)}-${i}`}
          record={record}
          onTap={() => controller.toHouseView(record)}
        />
      ));
});

/** The body of one tab; its controller is registered under the tab's title. */
export const MyTakeLookList = observer(function MyTakeLookList({ type }: { type: TakeLookTab }) {
  // Both tabs use the same controller class, so the tag is what tells the two instances apart.
  const controller = usePageController(() => new MyTakeLookListController(type), { tag: type });
  return (
    <PersonalRecordList controller={controller} tops={TOPS}>
      <Rows controller={controller} />
    </PersonalRecordList>
  );
});
