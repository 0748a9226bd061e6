/*
 * Draws one visit as a scrolling stack of cards, with an optional edit button fixed below it. The
 * page component creates the controller from the route arguments and draws nothing of its own
 * inside the frame until the controller holds a record. It then hands that record to the section
 * components, which leave out a part whose field is empty. Taps go back to the controller, which
 * does the navigating; the photo viewer is the exception and is opened straight from the grid.
 * Components that read changing controller state are observers, so they redraw by themselves.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { intValue } from '@/common/records/scheme';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { MediaType } from '@/common/platform/select-image-entity';
import { PeluImage } from '@/common/utils/pelu-image';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import {
  emptyLookPhotos,
  emptyLookStatusText,
  type HousingSingleLookDetailData,
} from '@/app/records/activity/housing-single-look-detail-entity';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { HousingSingleLookDetailController } from './housing-single-look-detail-controller';
import { SingleLookHouseRow } from './single-look-house-row';
import { Avatar, Section } from './single-look-views';

/**
 * The record is a separate, required prop, so the sections need no check for the time before it
 * has loaded.
 */
type Props = { controller: HousingSingleLookDetailController; record: HousingSingleLookDetailData };

/**
 * Keyed by the numeric status. A status without an entry falls back to the assist colour where the
 * label is drawn, so a new status still renders without being added here.
 */
const STATUS_COLORS: Readonly<Record<number, string>> = {
  0: ColorStyle.color_warning,
  1: ColorStyle.color_warning,
  2: ColorStyle.color_success,
  3: ColorStyle.color_danger,
};

/**
 * Shows the first listing until the user expands the card, then all of them. The expanded flag
 * lives in the controller, so reading it here is what redraws the card after a tap on the toggle.
 */
const Houses = observer(function Houses({ controller, record }: Props) {
  const all = record.emptyLookDetailsHouseVos;
  // With three listings, the collapsed card shows one row and the expanded card three. An empty
  // list gives an empty slice, so no row is drawn and nothing fails.
  const shown = controller.housesExpanded ? all : all.slice(0, 1);
  const status = intValue(record.emptyLookStatus);
  // The word decides whether a label appears at all, and the table above only decides its colour.
  // A status that yields no word shows no label, even if it has a colour.
  const statusWord = emptyLookStatusText(status);
  // Offered from two listings up, because with one or none the collapsed and expanded cards would
  // be the same.
  const toggle =
    all.length > 1 ? (
      <button type="button" style={styles.toggle} onClick={() => controller.toggleHouses()}>
        {controller.housesExpanded ? '收起' : '展开全部'}
        {controller.housesExpanded ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
      </button>
    ) : null;
  return (
    <Section
      title="空看概况"
      extra={
        statusWord === '' ? null : (
          <span style={{ ...styles.status, color: STATUS_COLORS[status] ?? ColorStyle.color_assist }}>
            {statusWord}
          </span>
        )
      }
    >
      {shown.map((house, i) => (
        <SingleLookHouseRow
          key={`${intValue(house.housingId)}-${i}`}
          house={house}
          onTap={() => controller.toListing(house.housingId)}
        />
      ))}
      {toggle}
    </Section>
  );
});

/**
 * Lists the people of the visit in the order the record gives them. Type 1 is tagged as the
 * visitor and any other value as the companion. The index is part of the key, so one user listed
 * twice still gets two distinct keys. This is no observer: it depends on its record prop alone.
 */
function People({ record }: { record: HousingSingleLookDetailData }) {
  return (
    <Section title="人员信息">
      {record.emptyLookDetailsRelatedVos.map((person, i) => (
        <div key={`${intValue(person.elUserId)}-${i}`} style={styles.person}>
          <Avatar url={person.elUserAvatar} name={person.elUserName} size={36} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={styles.personName}>
              {person.elUserName}
              <span style={styles.tag}>{intValue(person.elUserType) === 1 ? '空看人' : '陪看人'}</span>
            </div>
            <div style={styles.minor}>部门：{person.elDepartmentName}</div>
          </div>
        </div>
      ))}
    </Section>
  );
}

/**
 * Draws the explanation card, with time, video and photos nested as parts, and the position image
 * as a card of its own. The explanation has no condition around it, so it remains when the other
 * parts are empty. The video heading depends on the record while its player waits for the
 * controller's list, so the heading can appear before the player.
 */
const Media = observer(function Media({ controller, record }: Props) {
  // The same array feeds the grid and the viewer, so the tapped index opens the photo that was
  // tapped. Filtering only one of them would shift the two apart.
  const photos = emptyLookPhotos(record.emptyLookImgs);
  // Four tiles per row: 30 is the card's side padding (15 on each side) and 24 the three gaps of 8
  // between tiles. At a width of 375 a tile is (375 - 30 - 24) / 4 = 80.25, and four tiles plus
  // gaps fill 345. The grid's gap and this sum must change together. The window width is not
  // observable, so a resize counts only from the next render.
  const tile = (window.innerWidth - 30 - 24) / 4;
  return (
    <>
      <Section title="空看说明">
        <div style={styles.text}>{record.emptyLookExplain}</div>
        {record.createTime === '' ? null : (
          <Section part title="空看时间" extra={<span style={styles.time}>{record.createTime}</span>} />
        )}
        {record.emptyLookVideo === '' ? null : (
          <Section part title="空看补录视频">
            {/* mounted with its entry: a grid reuses its controller, so a later source would not show */}
            {controller.videoList.length === 0 ? null : (
              <ImagesDisplayWidget
                index={11}
                maxNum={1}
                mediaType={MediaType.MediaType_Video}
                enableEdit={false}
                sourceImgList={controller.videoList}
              />
            )}
          </Section>
        )}
        {photos.length === 0 ? null : (
          <Section part title="空看图片">
            <div style={styles.grid}>
              {photos.map((url, i) => (
                <button
                  key={`${url}-${i}`}
                  type="button"
                  aria-label={`空看图片${i + 1}`}
                  style={styles.tile}
                  onClick={() => void openPeluPhotoDetail(i, photos, '')}
                >
                  <PeluImage url={url} width={tile} height={tile} />
                </button>
              ))}
            </div>
          </Section>
        )}
      </Section>
      {record.emptyLookAddressImg === '' ? null : (
        <Section title="空看位置记录" extra={<span style={styles.time}>{record.emptyLookTime}</span>}>
          <PeluImage
            url={record.emptyLookAddressImg}
            width={window.innerWidth}
            height={180}
            style={styles.map}
          />
        </Section>
      )}
    </>
  );
});

/**
 * Reads the permission to edit in its own observer, so a change of it redraws just this bar. When
 * editing is not allowed it renders nothing and takes up no space below the scroller.
 */
const EditAgain = observer(function EditAgain({
  controller,
}: {
  controller: HousingSingleLookDetailController;
}) {
  return controller.canEditAgain ? (
    <PeluBottomSingleBtn text="重新编辑" onTap={() => controller.toEditAgain()} />
  ) : null;
});

/** "空看详情": one visit's listings, people, explanation, time, media and approval. */
export const HousingSingleLookDetailPage = observer(function HousingSingleLookDetailPage() {
  const args = useRouteArgs(RouteNames.housingEmptyLookDetail);
  // The controller takes the id as a string, so a missing argument is replaced here and not inside
  // the controller.
  const controller = usePageController(
    () => new HousingSingleLookDetailController(args.emptyLookDetailsId ?? '', args.backRoute),
  );
  // Absent until the load succeeds. Both the approval action and the body hang on it, so a refused
  // load shows neither and leaves room for the error view of the page frame.
  const record = controller.record;
  const approval = record ? (
    <button key="approval" type="button" style={styles.barAction} onClick={() => controller.toApproval()}>
      查看审批
    </button>
  ) : null;
  return (
    <PageBase
      title="空看详情"
      controller={controller}
      useLoadState
      backAction={() => controller.back()}
      appBarActions={approval ? [approval] : undefined}
      backgroundColor={ColorStyle.color_pagebackground}
      style={{ height: '100dvh' }}
    >
      {record ? (
        <>
          <div style={styles.scroller}>
            <Houses controller={controller} record={record} />
            <People record={record} />
            <Media controller={controller} record={record} />
          </div>
          <EditAgain controller={controller} />
        </>
      ) : null}
    </PageBase>
  );
});

/**
 * The scroller needs minHeight 0 besides flex 1: a flex child otherwise refuses to shrink below
 * its content, and long visits would push the edit button out of view instead of scrolling. The
 * explanation keeps its line breaks through pre-wrap, and break-all stops a long unbroken string
 * from widening the card.
 */
const styles = {
  scroller: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    paddingTop: 10,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  },
  toggle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: '100%',
    height: 40,
    border: 0,
    background: 'none',
    color: ColorStyle.color_mainthem,
    fontSize: 14,
  },
  status: { fontSize: 14, fontWeight: 600 },
  time: { fontSize: 14, color: ColorStyle.color_normal },
  person: { display: 'flex', alignItems: 'center', gap: 10, padding: '8px 0' },
  personName: { fontSize: 15, color: ColorStyle.color_title, display: 'flex', alignItems: 'center', gap: 6 },
  tag: {
    fontSize: 11,
    padding: '1px 6px',
    borderRadius: 2,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
    border: `0.5px solid ${ColorStyle.color_mainthem}`,
  },
  minor: { fontSize: 13, color: ColorStyle.color_assist, marginTop: 4 },
  text: {
    fontSize: 14,
    color: ColorStyle.color_normal,
    lineHeight: 1.6,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
  grid: { display: 'flex', flexWrap: 'wrap', gap: 8 },
  tile: { border: 0, padding: 0, background: 'none', borderRadius: 4, overflow: 'hidden' },
  // the map spans the screen: out of the card's side and bottom padding
  map: { display: 'block', margin: '0 -15px -12px' },
  barAction: { border: 0, background: 'none', fontSize: 15, color: ColorStyle.color_title, padding: '0 4px' },
} as const satisfies Record<string, CSSProperties>;
