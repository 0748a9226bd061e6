/*
 * Draws the form for recording a visit to a listing and passes every input on to one controller,
 * which holds the values, loads a stored visit and submits. The sections are observers that share
 * this controller, so each redraws when the values it reads change, and none keeps a copy. The
 * controller's kind selects the layout: firstAdd shows the place and takes photos through the
 * controller, while nextAdd has a time picker and a video. The edit flag adds deletion and
 * switches the map from the fresh snapshot to the stored image. openSingleLookAdd puts the page on
 * the navigation stack.
 */
import { useMemo, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { showDatePickDialog } from '@/common/controller/date-pick-dialog';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { MediaType } from '@/common/platform/select-image-entity';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { openPeluVideoDetail } from '@/common/ui/viewer/pelu-video-detail-view';
import { PeluImage } from '@/common/utils/pelu-image';
import { useObjectUrl } from '@/common/utils/use-object-url';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import type { SingleLookAddArgs } from '@/app/route/page-openers';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { HousingResourceListWidget } from '@/app/ui/housing/housing-resource-list-widget';
import { HousingSingleLookAddController } from './housing-single-look-add-controller';
import { EXPLAIN_MAX, MAX_PHOTOS } from './single-look-add-rules';
import { SingleLookEscorts } from './single-look-add-escorts';
import { SingleLookPages } from './single-look-back';

/**
 * All sections take the controller itself and not single values, because an observer has to read
 * the observables during its own render in order to follow them.
 */
type Props = { controller: HousingSingleLookAddController };

/**
 * A plain component, unlike its neighbours: it gets ready values as props and reads nothing
 * observable.
 */
const Heading = ({ title, required, hint }: { title: string; required: boolean; hint?: string }) => (
  <div style={styles.heading}>
    {required ? <span style={{ color: ColorStyle.color_risk }}>*</span> : null}
    {title}
    {hint ? <span style={styles.hint}>{hint}</span> : null}
  </div>
);

/**
 * Shows the chosen listings, folded to the first one until expanded. With three chosen, the folded
 * view has one row and the button reads 已选3套. With none or one there is nothing to fold, so the
 * button is left out.
 */
const Houses = observer(function Houses({ controller: c }: Props) {
  const houses = c.houses;
  const shown = c.housesExpanded ? houses : houses.slice(0, 1);
  return (
    <div style={{ background: '#fff' }}>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="房源"
        hintText="请选择"
        selectContent={houses.length > 0 ? '更改房源' : ''}
        onTapCallback={() => void c.houseOnTap()}
      />
      {shown.map((house, i) => (
        <HousingResourceListWidget
          key={`${String(house.housingId)}-${i}`}
          record={house}
          kind={HousingTabsType.second_hand}
        />
      ))}
      {houses.length >= 2 ? (
        <button type="button" style={styles.toggle} onClick={() => c.toggleHouses()}>
          {c.housesExpanded ? '收起' : `已选${houses.length}套`}
          <DownOutline style={{ marginLeft: 4, transform: c.housesExpanded ? 'rotate(180deg)' : '' }} />
        </button>
      ) : null}
    </div>
  );
});

/**
 * The bound is taken anew on each tap, so a form left open for an hour still allows the present
 * minute. The callback format gives text such as 2026-12-27 09:30, accurate to the minute; the
 * display format concerns only the picker.
 */
function pickTime(c: HousingSingleLookAddController): void {
  // no visit lies in the future: the wheels end now
  void showDatePickDialog('dateAndTime', (time) => c.timeChosen(time), new Date(), {
    callBackformatter: 'yyyy-MM-dd HH:mm',
    displayFormatter: 'yyyy年,MM月,dd日,HH时:mm分',
    minuteDivider: 1,
    precision: 'minute',
    maxDateTime: new Date(),
  });
}

/**
 * The text lives in the controller, and the area only mirrors it. The handler cuts to the limit
 * once more, because maxLength restrains what a user types but not a value set by a script.
 */
const Explain = observer(function Explain({ controller: c }: Props) {
  return (
    <div style={styles.block}>
      <Heading title="空看说明" required />
      <div style={styles.areaBox}>
        <textarea
          aria-label="空看说明"
          placeholder="请输入空看说明..."
          value={c.explain}
          maxLength={EXPLAIN_MAX}
          onChange={(e) => c.descriptionChange(e.target.value.slice(0, EXPLAIN_MAX))}
          style={styles.area}
        />
        <div style={styles.counter}>{`${[...c.explain].length}/${EXPLAIN_MAX}`}</div>
      </div>
    </div>
  );
});

/**
 * The two kinds ask for different proof. On site, photos are required and there is no video;
 * afterwards, the video is required and photos are optional. The explanation is required in both.
 */
const Media = observer(function Media({ controller: c }: Props) {
  // On site this also replaces the grid's own picking: the controller gets a deliver callback and
  // hands over the finished pictures through it. Otherwise the prop is undefined and the grid
  // picks by itself.
  const onSite = c.kind === 'firstAdd';
  return (
    <>
      {onSite ? null : (
        <div style={styles.block}>
          <Heading title="上传视频" required />
          <ImagesDisplayWidget
            index={2}
            maxNum={1}
            mediaType={MediaType.MediaType_Video}
            sourceImgList={c.videoSource}
            imagesDisplayWidgetCallback={(paths) => c.addVideoCallBack(paths)}
            imagesDisplayWidgetWithImgCallback={(path) => void openPeluVideoDetail(path, '视频')}
          />
        </div>
      )}
      <div style={styles.block}>
        <Heading title="上传图片" required={onSite} hint="(最多9张)" />
        <ImagesDisplayWidget
          index={1}
          maxNum={MAX_PHOTOS}
          sourceImgList={c.photoSource}
          imagesDisplayWidgetCallback={(paths) => c.addImageCallBack(paths)}
          imagesDisplayPreviewCallback={(_, paths, i) => void openPeluPhotoDetail(i, paths, '')}
          customerPickImage={onSite ? (deliver) => void c.customerPickImage(deliver) : undefined}
        />
      </div>
    </>
  );
});

/** The map where the visit was made: the snapshot of a new visit, the stored image in an edit. */
const Place = observer(function Place({ controller: c }: Props) {
  // The blob is kept until the map bytes change. Building it on every render would hand the hook a
  // different object each time, although the picture is the same.
  const blob = useMemo(
    () => (c.map ? new Blob([Uint8Array.from(c.map)], { type: 'image/jpeg' }) : undefined),
    [c.map],
  );
  // the snapshot's address lives as long as this view shows it
  const snapshot = useObjectUrl(blob) ?? '';
  // The 32 pixels are the block's side padding, 16 on each side, and wide windows count as 750. A
  // 390 pixel window gives a width of 358 and, for the stored image, a height of 214.8, the same 5
  // to 3 ratio as the snapshot style.
  const width = Math.min(window.innerWidth, 750) - 32;
  // An edit never falls back to a snapshot, since the place belongs to the original visit. An
  // empty address, from either source, leaves out the picture and keeps the time.
  const image = c.edit ? c.storedAddressImg : snapshot;
  return (
    <section aria-label="空看位置记录" style={styles.block}>
      <div style={styles.placeHead}>
        <span style={styles.placeTitle}>空看位置记录</span>
        <span style={styles.placeTime}>{c.visitTime}</span>
      </div>
      {image === '' ? null : c.edit ? (
        <PeluImage url={image} width={width} height={width * 0.6} style={{ borderRadius: 4 }} />
      ) : (
        <img src={image} alt="空看位置" style={{ ...styles.snapshot, width }} />
      )}
    </section>
  );
});

const SubmitBar = observer(function SubmitBar({ controller: c }: Props) {
  // Two separate conditions: complete says whether the form may be sent and sets the colour, while
  // pending says that a submission is running and only dims the button.
  const active = c.check.complete;
  const busy = c.submit.pending;
  return (
    <div style={styles.bar}>
      <button
        type="button"
        aria-disabled={!active || busy}
        onClick={() => {
          // aria-disabled merely announces the state and the button still receives clicks, so this
          // check is what holds back an incomplete form or a second submission during the first.
          if (active && !busy) void c.submitAction();
        }}
        style={{
          ...styles.button,
          background: active ? ColorStyle.color_mainthem : '#E2E2E4',
          opacity: busy ? 0.6 : 1,
        }}
      >
        提交
      </button>
    </div>
  );
});

/** "上传空看记录" (on site) / "上传后补空看记录" (afterwards), new or a rejected visit again. */
export const HousingSingleLookAddPage = observer(function HousingSingleLookAddPage({
  args,
}: {
  args: SingleLookAddArgs;
}) {
  // The controller is built inside a factory, so the hook decides when to create it; calling the
  // constructor directly here would make a new one on every render.
  const c = usePageController(() => new HousingSingleLookAddController(args));
  // Deleting needs a stored visit, so a new one gets no app bar action.
  const actions = c.edit
    ? [
        <button key="delete" type="button" style={styles.action} onClick={() => c.delete()}>
          删除
        </button>,
      ]
    : undefined;
  // The page is exactly one viewport high, and the middle part scrolls. Its minHeight of 0 lets it
  // shrink below its content; without that, a long form would push the submit bar out of view. The
  // visitor row is read-only and names the signed-in user. The media grids are mounted only once
  // gridsReady is set, and the time can be picked only for a later entry, since on site it is
  // merely displayed with the place.
  return (
    <PageBase
      title={c.title}
      controller={c}
      appBarActions={actions}
      backgroundColor={ColorStyle.color_pagebackground}
      tapDismissKeyboard
      style={{ height: '100dvh' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Houses controller={c} />
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.readOnly}
          title="空看人"
          hintText={UserInfoHolder.instance.user.userInfo.userName}
        />
        <SingleLookEscorts controller={c} />
        {c.kind === 'nextAdd' ? (
          <div style={{ marginTop: 8 }}>
            <HousingResourceAddItemWidget
              operate={HousingAddItemOperate.selectContent}
              title="空看时间"
              hintText="请选择"
              selectContent={c.visitTime}
              onTapCallback={() => pickTime(c)}
            />
          </div>
        ) : null}
        <Explain controller={c} />
        {c.gridsReady ? <Media controller={c} /> : null}
        {c.kind === 'firstAdd' ? <Place controller={c} /> : null}
      </div>
      <SubmitBar controller={c} />
    </PageBase>
  );
});

/** Pushes the form, named so a back route can find it; resolves when it closes. */
export async function openSingleLookAdd(args: SingleLookAddArgs): Promise<void> {
  // The arguments travel in the closure and the parameter object stays empty, so the page can
  // receive values such as map bytes directly.
  await Navigator.push(() => <HousingSingleLookAddPage args={args} />, {}, { name: SingleLookPages.form });
}

/**
 * The satisfies clause checks each entry as CSS but keeps the exact keys, so a misspelt style name
 * fails to compile. In the bar, the device's bottom inset is added to the 16 pixels of padding and
 * counts as 0 where there is none.
 */
const styles = {
  heading: { fontSize: 16, color: ColorStyle.color_title, marginBottom: 10 },
  hint: { fontSize: 13, color: ColorStyle.color_weakassist, marginLeft: 4 },
  block: { background: '#fff', padding: '14px 16px', marginTop: 8 },
  toggle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 40,
    border: 0,
    background: '#fff',
    fontSize: 14,
    color: ColorStyle.color_assist,
  },
  areaBox: { borderRadius: 4, background: ColorStyle.color_extralight, padding: '0 0 6px' },
  area: {
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 101,
    border: 0,
    outline: 'none',
    resize: 'none',
    padding: 12,
    fontSize: 15,
    lineHeight: '21px',
    color: ColorStyle.color_title,
    background: 'transparent',
  },
  counter: { textAlign: 'right', fontSize: 12, color: ColorStyle.color_weakassist, paddingRight: 10 },
  placeHead: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  placeTitle: { fontSize: 16, color: ColorStyle.color_title },
  placeTime: { fontSize: 14, color: ColorStyle.color_assist },
  snapshot: { display: 'block', borderRadius: 4, objectFit: 'cover', aspectRatio: '5 / 3' },
  bar: {
    flexShrink: 0,
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: { width: '100%', height: 44, border: 0, borderRadius: 4, color: '#fff', fontSize: 16 },
  action: { border: 0, background: 'none', fontSize: 15, color: ColorStyle.color_title, padding: '0 12px' },
} satisfies Record<string, CSSProperties>;
