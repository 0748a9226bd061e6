import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { StateBody } from '@/common/ui/page/page-base';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { lockRecordMethodText } from '@/app/records/activity/housing-resource-lock-record-entity';
import {
  passwordTypeText,
  passwordValidityText,
  type HousingResourcePasswordRecordDataRecords,
} from '@/app/records/activity/housing-resource-password-record-entity';
import { intValue } from '@/app/records/scheme';
import {
  HousingResourceSmartLockHistoryListController,
  LOCK_TAB,
  PASSWORD_TAB,
} from './housing-resource-smart-lock-history-list-controller';
import { LockCopyPicture, LockHousePicture } from './smart-lock-pictures';
import { lockDateText } from './smart-lock-rules';
import { ColorStyle } from '@/common/ui/styles/color-style';

const TABS = [PASSWORD_TAB, LOCK_TAB] as const;
const LINE_GREY = ColorStyle.color_info;
const HEADER_GREY = ColorStyle.color_normal;
const LABEL_GREY = ColorStyle.color_secondary;
const VALUE_BLACK = ColorStyle.color_n_primary;
const LINK_BLUE = ColorStyle.color_primary;
const PANEL_GREY = ColorStyle.color_extralight;

type Args = { lockId: number; houseTitle: string; housingId: number };
type Controller = HousingResourceSmartLockHistoryListController;

/** One row on the timeline; the first row's line above its dot is invisible. */
function TimeRow({ header, first, children }: { header: string; first: boolean; children: ReactNode }) {
  return (
    <div role="listitem" style={{ display: 'flex' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 8 }}>
        <div
          data-testid="line-above"
          style={{ width: 1, height: 17, background: first ? 'transparent' : LINE_GREY }}
        />
        <div style={{ width: 8, height: 8, borderRadius: 4, background: LINE_GREY }} />
        <div style={{ width: 1, flex: 1, background: LINE_GREY }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12, paddingTop: 12 }}>
        <div style={{ fontSize: 15, color: HEADER_GREY }}>{header}</div>
        <div style={styles.panel}>{children}</div>
      </div>
    </div>
  );
}

function InfoRow({ label, value, child }: { label: string; value: string; child?: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', fontSize: 14 }}>
      <span style={{ color: LABEL_GREY, flexShrink: 0 }}>{label}</span>
      <span style={{ color: VALUE_BLACK, flex: 1, whiteSpace: 'pre-line' }}>{value}</span>
      {child}
    </div>
  );
}

function PasswordRow({
  record,
  first,
  controller,
}: {
  record: HousingResourcePasswordRecordDataRecords;
  first: boolean;
  controller: Controller;
}) {
  const validity = passwordValidityText(record);
  return (
    <TimeRow header={record.createTime} first={first}>
      <InfoRow
        label="获取密码"
        value={record.password}
        child={
          <button
            type="button"
            onClick={() => void controller.copyPassword(record.password)}
            style={styles.copy}
          >
            <LockCopyPicture width={16} height={16} />
            复制
          </button>
        }
      />
      <InfoRow label="密码类型" value={passwordTypeText(record)} />
      <InfoRow label="获取人" value={`${record.getterUsername}-${record.getterDepartmentName}`} />
      {validity === null ? null : <InfoRow label="有效时间" value={validity} />}
    </TimeRow>
  );
}

const HistoryList = observer(function HistoryList({ title, args }: { title: string; args: Args }) {
  const controller = usePageController(
    () => new HousingResourceSmartLockHistoryListController(title, args.lockId, args.housingId),
    { tag: title },
  );
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        <div role="list" aria-label={title} style={{ padding: '0 16px 16px' }}>
          {controller.isPasswords
            ? controller.passwordRecords.map((record, i) => (
                <PasswordRow
                  key={`${record.id}-${i}`}
                  record={record}
                  first={i === 0}
                  controller={controller}
                />
              ))
            : controller.lockRecords.map((record, i) => (
                <TimeRow
                  key={`${record.recordId}-${i}`}
                  header={lockDateText(intValue(record.lockDate), record.lockDateFormat)}
                  first={i === 0}
                >
                  <span style={{ fontSize: 14, color: VALUE_BLACK }}>{lockRecordMethodText(record)}</span>
                </TimeRow>
              ))}
        </div>
      </RefreshWidget>
    </StateBody>
  );
});

/** "历史记录" of a lock: the passwords issued and the lock's own records, each its own paged list. */
export function HousingResourceSmartLockHistoryPage(args: Args) {
  const [index, setIndex] = useState(0);
  return (
    <PageBase title="历史记录" style={{ height: '100dvh' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: 16, gap: 16 }}>
        <div style={styles.card}>
          <LockHousePicture width={24} height={24} />
          <span style={{ fontSize: 18, fontWeight: 600, color: VALUE_BLACK }}>{args.houseTitle}</span>
        </div>
        <div style={styles.tabsPanel}>
          <div role="tablist" style={{ display: 'flex', height: 44, gap: 24, padding: '0 16px' }}>
            {TABS.map((title, i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={i === index}
                onClick={() => setIndex(i)}
                style={{ ...styles.tab, color: i === index ? ColorStyle.color_mainthem : '#222229' }}
              >
                {title}
                <span style={{ ...styles.indicator, opacity: i === index ? 1 : 0 }} />
              </button>
            ))}
          </div>
          {TABS.map((title, i) => (
            <div
              key={title}
              role="tabpanel"
              hidden={i !== index}
              style={{
                flex: 1,
                minHeight: 0,
                display: i === index ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              <HistoryList title={title} args={args} />
            </div>
          ))}
        </div>
      </div>
    </PageBase>
  );
}

const styles = {
  card: { display: 'flex', alignItems: 'center', gap: 8, padding: 16, borderRadius: 6, background: '#fff' },
  tabsPanel: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minHeight: 0,
    borderRadius: 6,
    background: '#fff',
    overflow: 'hidden',
  },
  tab: {
    position: 'relative',
    padding: 0,
    border: 0,
    background: 'none',
    fontSize: 16,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 3,
    borderRadius: 2,
    background: '#2970FF',
  },
  panel: {
    display: 'flex',
    flexDirection: 'column',
    gap: 4,
    marginTop: 8,
    padding: 12,
    borderRadius: 4,
    background: PANEL_GREY,
  },
  copy: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    padding: 0,
    border: 0,
    background: 'none',
    fontSize: 14,
    color: LINK_BLUE,
  },
} satisfies Record<string, CSSProperties>;
