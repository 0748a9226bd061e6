/*
 * Draws the reminder from data that is already loaded: up to two groups of listings, then two
 * buttons. It keeps no state of its own, and every way out calls `close` before anything else. A
 * row then opens its page, the upper button hands over to `onViewTodoDetail`, and the lower one
 * stores the time under the user's reminder key, where the tabs controller looks before it asks
 * for the next reminder.
 */
import { Button } from 'antd-mobile';
import { openPreferences } from '@/common/storage/preferences-store';
import { CircleWarningPicture } from '@/common/ui/pictures/kit-pictures';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { RouterUtils } from '@/common/utils/router-utils';
import { intValue } from '@/app/records/scheme';
import type {
  HomeHousingResourceDialogV2Data,
  HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList as ReminderRow,
} from '@/app/records/home/home-housing-resource-dialog-v2-entity';
import { reminderKey } from './reminder-rules';

type Props = {
  data: HomeHousingResourceDialogV2Data;
  userId: number | bigint;
  close: () => void;
  onViewTodoDetail: () => void;
  /**
   * The clock in milliseconds, replaceable so that the stored time can be fixed; the controller
   * passes the same clock it checks the silence with.
   */
  now?: () => number;
};

const LINK = ColorStyle.color_mainthem;
const BUTTON = {
  height: 36,
  fontSize: 16,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Without `onTap` the line has no link role and does nothing when tapped, though it keeps the link
 * colour unless another is given, as the "..." line does.
 */
function Line({ text, color = LINK, onTap }: { text: string; color?: string; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'link' : undefined}
      onClick={onTap}
      style={{ width: '100%', marginBottom: 12, fontSize: 16, color, wordBreak: 'break-all' }}
    >
      {text}
    </div>
  );
}

function Group({
  heading,
  rows,
  total,
  open,
}: {
  heading: string;
  rows: readonly ReminderRow[];
  /**
   * The full number of listings, which may exceed the rows sent: 3 rows with a total of 5 draw
   * three links and a "..." line, while 3 of 3 draw no such line.
   */
  total: number;
  open: (path: string) => void;
}) {
  return (
    <div style={{ marginTop: 12, width: '100%' }}>
      <Line text={heading} color="#3D3D3D" />
      {rows.map((row, index) => (
        <Line key={index} text={row.houseInfo} onTap={() => open(row.link?.appPath ?? '')} />
      ))}
      {rows.length < total ? <Line text="..." /> : null}
    </div>
  );
}

/** The daily reminder on one-sided listings without (phone) visits; the no-phone-visit group comes first. */
export function HomeHousingResourceDialog({ data, userId, close, onViewTodoDetail, now = Date.now }: Props) {
  // Closing first takes the dialog away before the page changes, and lets the controller's onClose
  // give back its dialog permit. Navigation is not awaited.
  const open = (path: string) => {
    close();
    void RouterUtils.to(path);
  };
  const silence = () => {
    close();
    // Read at the tap, before the store opens, so a slow store cannot move the silence past
    // midnight into the next day.
    const at = now();
    // The dialog is already gone by now, so a failed write is only logged; without a stored time
    // the reminder can come again the same day.
    void openPreferences()
      .then((store) => store.setInt(reminderKey(userId), at))
      .catch((error: unknown) =>
        console.warn('reminder silence not stored', error instanceof Error ? error.message : String(error)),
      );
  };
  // These texts are both heading and switch: an empty one hides its group whatever its list holds,
  // and the divider needs both. The controller does not open the dialog when both are empty.
  const phone = data.unilaterallyHouseNoPhoneVisit;
  const visit = data.unilaterallyHouseNoVisit;
  return (
    <div
      role="dialog"
      aria-label="单边代理作业提醒"
      style={{
        margin: '0 40px',
        padding: '28px 30px 10px',
        borderRadius: 8,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <CircleWarningPicture width={40} height={40} />
      <div style={{ marginTop: 20, fontSize: 16, fontWeight: 700, color: '#000000' }}>单边代理作业提醒</div>
      {phone !== '' ? (
        <Group
          heading={phone}
          rows={data.unilaterallyHouseNoPhoneVisitList}
          total={intValue(data.unilaterallyHouseNoPhoneVisitNum)}
          open={open}
        />
      ) : null}
      {phone !== '' && visit !== '' ? (
        <div style={{ width: '100%', height: 1, background: '#E2E2E4' }} />
      ) : null}
      {visit !== '' ? (
        <Group
          heading={visit}
          rows={data.unilaterallyHouseNoVisitList}
          total={intValue(data.unilaterallyHouseNoVisitNum)}
          open={open}
        />
      ) : null}
      <Button
        block
        onClick={() => {
          // The dialog must be closed before the to-do page opens, or it would still lie over the
          // shell during the change.
          close();
          onViewTodoDetail();
        }}
        style={{
          '--background-color': ColorStyle.color_mainthem,
          '--text-color': '#FFFFFF',
          '--border-color': ColorStyle.color_mainthem,
          '--border-radius': '8px',
          ...BUTTON,
        }}
      >
        查看待办明细
      </Button>
      <div style={{ height: 10 }} />
      <Button block fill="none" onClick={silence} style={{ color: ColorStyle.color_secondary, ...BUTTON }}>
        今日不再提醒
      </Button>
    </div>
  );
}
