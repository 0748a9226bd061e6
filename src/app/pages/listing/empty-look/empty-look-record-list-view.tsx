import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PersonalRecordList } from '../personal-records/personal-record-list';
import { EmptyLookRecordListController, type EmptyLookTab } from './empty-look-record-list-controller';
import { EmptyLookRecordRow } from './empty-look-record-row';

type ControllerProps = { controller: EmptyLookRecordListController };

// the sort mask spares the header, the search bar and the sort bar; the filter only the header
const TOPS = { sortMask: 149, filter: 44 };

const Rows = observer(function Rows({ controller }: ControllerProps) {
  return controller.records.map((record, i) => (
    <EmptyLookRecordRow
      key={`${String(record.emptyLookDetailsId)}-${String(record.elHousingId)}-${i}`}
      record={record}
      isHouse={!controller.isRecord}
      onTap={() => controller.jumpToNext(record)}
    />
  ));
});

/** The body of one tab; its controller is registered under the tab's title. */
export const EmptyLookRecordListView = observer(function EmptyLookRecordListView({
  type,
}: {
  type: EmptyLookTab;
}) {
  const controller = usePageController(() => new EmptyLookRecordListController(type), { tag: type });
  return (
    <PersonalRecordList controller={controller} tops={TOPS}>
      <Rows controller={controller} />
    </PersonalRecordList>
  );
});
