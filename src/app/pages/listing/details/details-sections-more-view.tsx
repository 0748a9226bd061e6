/*
 * Renders the lower cards of the listing details: maintenance, usage, follow-ups, viewings,
 * activity counters and related staff. They are observers without local state: data comes from the
 * controller, and most taps go back to it as calls. Two of the cards are also sections of the
 * section bar and register themselves through `useSectionAnchor`, by their index in
 * `SECTION_LABELS`, which is how the scroll spy and the tabs find them. `DetailsCard` supplies the
 * common frame and header, so the components mostly fill in rows.
 */
import { observer } from 'mobx-react-lite';
import { DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { partyTypeString } from '@/app/records/housing/housing-resource-relation-entity';
import { intValue } from '@/app/records/scheme';
import { MineQrHeaderPicture } from '@/app/ui/call/call-pictures';
import { HousingResourceDetailFollowWidget } from '@/app/ui/follow-up/housing-resource-detail-follow-widget';
import { showToast } from '@/common/overlay/toast';
import { PeluImage } from '@/common/utils/pelu-image';
import { TextUtil } from '@/common/utils/text-util';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { CrossFade } from '@/common/ui/widgets/cross-fade';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';
import { DetailsCard, DetailsDivider, ONE_LINE, WRAPPING } from './details-card';
import { DataCalendarPicture, DetailsPhonePicture } from './details-pictures';
import { useSectionAnchor } from './use-section-anchor';

type Props = { controller: HousingResourceDetailsController };

/** The maintenance card: the maintainer with a call button, and the important fields. */
export const MaintenanceInformationInfosView = observer(function MaintenanceInformationInfosView({
  controller,
}: Props) {
  // An empty avatar url stands for "no picture" and selects the drawn head instead of an image
  // request. The text fields are shown as they come, so an empty one leaves its row with the title
  // alone.
  const info = controller.detailsData.maintainerInfoVos;
  // The name column may shrink and wrap while the phone button may not, so a long name grows
  // downwards and does not push the button out of the card.
  return (
    <DetailsCard title="维护信息">
      <div style={{ marginTop: 16, display: 'flex', alignItems: 'center', gap: 10 }}>
        {info.maintainerAvatar === '' ? (
          <MineQrHeaderPicture />
        ) : (
          <PeluImage url={info.maintainerAvatar} width={44} height={44} style={{ borderRadius: 22 }} />
        )}
        <div style={{ flex: 1, ...WRAPPING }}>
          <div style={{ fontSize: 16, fontWeight: 600 }}>{info.maintainer}</div>
          <div style={{ fontSize: 12, color: ColorStyle.color_assist }}>维护人</div>
        </div>
        <button
          type="button"
          aria-label="拨打维护人电话"
          onClick={() => void controller.phoneMaintainer()}
          style={styles.phone}
        >
          <DetailsPhonePicture />
        </button>
      </div>
      <div style={{ marginTop: 16, fontSize: 14, fontWeight: 600 }}>重点字段</div>
      <div style={styles.row}>
        <span style={styles.rowTitle}>维护日期</span>
        <span style={styles.rowValue}>{info.maintainDate}</span>
      </div>
      <div style={styles.row}>
        <span style={styles.rowTitle}>完善程度</span>
        <span style={styles.rowValue}>{info.maintainDegree}</span>
      </div>
      <button type="button" onClick={() => controller.moreActionTap()} style={styles.centered}>
        查看重点字段 <RightOutline fontSize={12} />
      </button>
    </DetailsCard>
  );
});

/** The usage rows; the last one can be copied. */
export const UseInfosView = observer(function UseInfosView({ controller }: Props) {
  // The card has no title, so `label` gives the section its accessible name. Copying hangs on the
  // position, not on the row's meaning: with three rows the button stands at index 2, and a
  // different order from the server moves it to another value. With no rows the card is empty and
  // has no button.
  const rows = controller.detailsData.purposeInfoVos;
  return (
    <DetailsCard label="房屋用途">
      {rows.map((row, index) => (
        <div key={`${index}-${row.title}`} style={{ height: 25, display: 'flex', alignItems: 'center' }}>
          <span style={{ ...styles.rowTitle, ...ONE_LINE }}>{row.title}</span>
          <span style={{ fontSize: 14, flex: 1, ...ONE_LINE }}>{row.value}</span>
          {index === rows.length - 1 ? (
            <button
              type="button"
              onClick={() => {
                showToast('复制成功');
                // Copies the full value, even where the row shows it cut with an ellipsis. The
                // `catch` keeps a rejected copy from becoming an unhandled rejection.
                TextUtil.copyText(row.value).catch((e: unknown) => console.error('copy failed', e));
              }}
              style={styles.copy}
            >
              复制
            </button>
          ) : null}
        </div>
      ))}
    </DetailsCard>
  );
});

/** The follow-up section (section "跟进日志"): the latest two follow-ups and "全部跟进". */
export const FollowUpLogInfosView = observer(function FollowUpLogInfosView({ controller }: Props) {
  // 4 is the position of "跟进日志" in `SECTION_LABELS`. If the labels are reordered, this number has
  // to follow, or the tab scrolls to the wrong card.
  const anchor = useSectionAnchor(controller, 4);
  const follows = controller.detailsData.housingParticularsFollowUpls;
  // The follow-ups are part of the details record, so refreshing one of them asks for the whole
  // record again.
  const reload = () => void controller.requestPageData();
  // The list is not sorted here: the first two entries are shown, so the record must arrive with
  // the ones to show in front. With five follow-ups, entries 0 and 1 appear and the rest are
  // reached through "全部跟进". An empty list swaps the rows for an 80px notice and drops that button
  // too. `followId` serves as the React key and must differ between the two rows.
  return (
    <DetailsCard title="跟进日志" anchor={anchor}>
      {follows.length === 0 ? (
        <div style={{ ...styles.centered, height: 80 }}>暂无跟进日志</div>
      ) : (
        follows
          .slice(0, 2)
          .map((follow) => (
            <HousingResourceDetailFollowWidget
              key={follow.followId}
              followUp={follow}
              onRefresh={reload}
              onPin={(isTop) => controller.pinFollowUp(follow.followId, isTop)}
            />
          ))
      )}
      {follows.length === 0 ? null : (
        <button
          type="button"
          onClick={() => void controller.toFollowUpLog()}
          style={{ ...styles.centered, marginTop: 6 }}
        >
          全部跟进 <RightOutline fontSize={12} />
        </button>
      )}
    </DetailsCard>
  );
});

/** The viewings card (section "看房记录"): the latest viewing. */
export const LookupView = observer(function LookupView({ controller }: Props) {
  // 5 is the position of "看房记录" in `SECTION_LABELS`. The card's own title reads differently, so
  // the index alone links tab and card.
  const anchor = useSectionAnchor(controller, 5);
  // This is a single record, not a list. An empty `agent` shows as "-", while an empty `showTime`
  // leaves its value blank.
  const record = controller.lastLookupRecord;
  return (
    <DetailsCard
      title="带看记录"
      anchor={anchor}
      action="全部记录"
      onAction={() => controller.toLookupRecords()}
    >
      <div style={{ ...styles.row, marginTop: 22 }}>
        <span style={styles.rowTitle}>带看时间</span>
        <span style={styles.rowValue}>{record.showTime}</span>
      </div>
      <div style={styles.row}>
        <span style={styles.rowTitle}>带看人</span>
        <span style={styles.rowValue}>{record.agent === '' ? '-' : record.agent}</span>
      </div>
    </DetailsCard>
  );
});

/**
 * `flex: 1` gives the counters of a row equal widths, whatever their number of digits, so the two
 * rows of the activity card line up in columns.
 */
function DynamicItem({ title, count }: { title: string; count: number }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{title}</div>
      <div style={{ marginTop: 8, fontSize: 14, fontWeight: 700 }}>
        <span style={{ color: ColorStyle.color_mainthem }}>{count}</span>
        <span style={{ color: ColorStyle.color_assist }}>次</span>
      </div>
    </div>
  );
}

/** The property dynamics card: the period and its six counters. */
export const PropertyUpdateWidget = observer(function PropertyUpdateWidget({ controller }: Props) {
  const s = controller.statisticsData;
  // The outer array is the two lines of the card, the inner ones their three counters from left to
  // right. `intValue` turns the record's fields into the plain numbers that the tuple type asks
  // for. A title doubles as React key, so it must not occur twice within a line.
  const rows: [string, number][][] = [
    [
      ['带看', intValue(s.showHouseCount)],
      ['空看', intValue(s.emptyCount)],
      ['面访', intValue(s.interviewCount)],
    ],
    [
      ['跟进', intValue(s.followUpCount)],
      ['分发', intValue(s.distributionCount)],
      ['访客', intValue(s.visitorCount)],
    ],
  ];
  // A plain function called during render, not a component: it may close over the controller, and
  // its result belongs to this observer's own output. An empty `text` means no date is chosen yet
  // and shows the placeholder in the weaker colour. `isStart` tells `showPicker` which end of the
  // period the tap is about.
  const half = (isStart: boolean, text: string, placeholder: string) => (
    <button
      type="button"
      aria-label={isStart ? '开始时间' : '结束时间'}
      onClick={() => void controller.showPicker(isStart)}
      style={styles.dateHalf}
    >
      <span style={{ color: text === '' ? ColorStyle.color_weakassist : ColorStyle.color_title }}>
        {text === '' ? placeholder : text}
      </span>
      <DataCalendarPicture />
    </button>
  );
  // With `headerIsAction` the whole header row is the button, so a tap on the title opens the
  // dynamics as well as one on "明细". Dividers go in front of each counter except the first: three
  // counters give null, item, divider, item, divider, item. Their keys `d1` and `d2` cannot clash
  // with the titles.
  return (
    <DetailsCard
      title="房源动态"
      action="明细"
      actionColor={ColorStyle.color_mainthem}
      headerIsAction
      onAction={() => controller.toDynamics()}
    >
      <div style={styles.period}>
        {half(true, controller.startTime, '开始时间')}
        <div style={{ width: 12, height: 1, background: ColorStyle.color_assist }} />
        {half(false, controller.endTime, '结束时间')}
      </div>
      <div style={styles.counters}>
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex', alignItems: 'center', padding: '10px 0' }}>
            {row.flatMap(([title, count], i) => [
              i > 0 ? <DetailsDivider key={`d${i}`} /> : null,
              <DynamicItem key={title} title={title} count={count} />,
            ])}
          </div>
        ))}
      </div>
    </DetailsCard>
  );
});

/** The related staff: two shown, all after "全部展开"; the two lists cross-fade. */
export const RelatedView = observer(function RelatedView({ controller }: Props) {
  const list = controller.relationList;
  // Matches the threshold of the toggle button below, which appears from three entries on. Two
  // entries are both shown by the slice and need no button; with five, three are hidden until
  // expanded. Changing one number means changing the other.
  const shown = controller.relationExpanded ? list : list.slice(0, 2);
  // `CrossFade` gets the name of the state, so the fade follows the toggle and not a change in the
  // list itself. The index is part of the row key because two employees may share a name. An empty
  // `partyTypeString` leaves out the tag, so no blank coloured box remains.
  return (
    <DetailsCard title="相关员工">
      <CrossFade state={controller.relationExpanded ? 'expanded' : 'collapsed'}>
        {shown.map((party, index) => (
          <div key={`${index}-${party.name}`} style={styles.party}>
            <MineQrHeaderPicture width={46} height={46} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
              <div style={{ fontSize: 14, ...ONE_LINE }}>
                {party.name}-{party.deptName}
              </div>
              <div style={{ marginTop: 6, fontSize: 14, color: ColorStyle.color_assist, ...ONE_LINE }}>
                {party.phone}
              </div>
            </div>
            {partyTypeString(party) === '' ? null : (
              <span style={styles.partyTag}>{partyTypeString(party)}</span>
            )}
          </div>
        ))}
      </CrossFade>
      {list.length >= 3 ? (
        <button type="button" onClick={() => controller.toggleRelation()} style={styles.centered}>
          {controller.relationExpanded ? (
            <>
              全部收起 <UpOutline fontSize={12} />
            </>
          ) : (
            <>
              全部展开 <DownOutline fontSize={12} />
            </>
          )}
        </button>
      ) : null}
    </DetailsCard>
  );
});

/**
 * `rowTitle` has a fixed width and may not shrink, which aligns the values of neighbouring rows in
 * one column. `rowValue` takes the rest and wraps. `centered` serves the full-width buttons and
 * also the empty notice, which overrides the height of 40 with 80. `partyTag` does not shrink
 * either, so in a narrow row the name and phone are cut before the tag is.
 */
const styles = {
  phone: { flexShrink: 0, marginLeft: 'auto', border: 0, padding: 0, background: 'transparent' },
  row: { marginTop: 10, fontSize: 14, display: 'flex' },
  rowTitle: { width: 80, flexShrink: 0, fontSize: 14, color: ColorStyle.color_assist },
  rowValue: { flex: 1, ...WRAPPING },
  centered: {
    width: '100%',
    height: 40,
    border: 0,
    background: 'transparent',
    fontSize: 14,
    color: ColorStyle.color_title,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  copy: {
    flexShrink: 0,
    marginLeft: 8,
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  },
  period: {
    marginTop: 16,
    height: 32,
    border: `1px solid ${ColorStyle.color_lighter}`,
    borderRadius: 4,
    display: 'flex',
    alignItems: 'center',
  },
  dateHalf: {
    flex: 1,
    height: '100%',
    border: 0,
    padding: '0 10px',
    background: 'transparent',
    fontSize: 13,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counters: { marginTop: 12, borderRadius: 6, background: ColorStyle.color_extralight },
  party: {
    display: 'flex',
    alignItems: 'center',
    padding: '14px 0',
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  },
  partyTag: {
    flexShrink: 0,
    marginLeft: 8,
    fontSize: 13,
    fontWeight: 700,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
    borderRadius: 2,
    padding: '1px 4px',
  },
} as const;
