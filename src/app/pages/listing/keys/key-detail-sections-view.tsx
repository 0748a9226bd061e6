/*
 * Draws the parts of the key detail page: the basic-information rows, the circulation time line
 * and the action bar. Data comes in through `detail`, except for the key photos, which are read
 * from the controller; taps go back to the controller or open the value dialog. `PhotoGrid` serves
 * both the photo row and the time line and knows only a list and an index, so each caller must
 * open the viewer with the same list it passed in. `keyDetailActions` decides from the loaded key
 * which buttons the bar offers.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';
import { ImageUrl } from '@/common/utils/image-url';
import { NetImage } from '@/common/ui/images/net-image';
import {
  isMaskedKeyParameter,
  keyDetailActions,
  type HousingResourceDetailKeyDetailData,
  type HousingResourceDetailKeyDetailDataKeyParameter,
} from '@/app/records/activity/housing-resource-detail-key-detail-entity';
import {
  showKeyValueDialog,
  type HousingResourceDetailsKeyDetailController,
} from './housing-resource-details-key-detail-controller';
import { KeyDetailsEyePicture } from './keys-pictures';

const LINE = '#E3EBFF';
const CARD = '#F4F6FC';
/**
 * The text colour of a record's time, not a duration.
 */
const TIME = '#222222';
/**
 * Used for each dot of the time line but the first, which takes the main colour.
 */
const GREY_DOT = '#D8D8D8';

type Props = { controller: HousingResourceDetailsKeyDetailController };

/**
 * Lays the photos out in three equal columns, so five photos give a row of three and a row of two.
 * The key joins address and index, because the same photo may occur twice. Labels count from 1 and
 * `onTap` from 0: the button "查看第1张图片" reports index 0.
 */
function PhotoGrid({
  photos,
  height,
  gap,
  onTap,
}: {
  photos: readonly string[];
  height: number;
  /**
   * A CSS `gap` value, row gap first: "10px" spaces both directions, while "0 12px" leaves the
   * rows touching and puts 12px between columns.
   */
  gap: string;
  onTap: (index: number) => void;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap }}>
      {photos.map((photo, index) => (
        <button
          key={`${photo}-${index}`}
          type="button"
          aria-label={`查看第${index + 1}张图片`}
          onClick={() => onTap(index)}
          style={styles.cell}
        >
          <NetImage
            src={ImageUrl.keyPhotoThumbnail(photo)}
            fit="cover"
            width="100%"
            height={height}
            lazy={false}
          />
        </button>
      ))}
    </div>
  );
}

/** One basic-information row; the photo row shows its pictures, never its text. */
const ParameterRow = observer(function ParameterRow({
  row,
  controller,
}: Props & { row: HousingResourceDetailKeyDetailDataKeyParameter }) {
  // Matched by the exact title. A row titled otherwise would print its value as text, and the
  // pictures would not appear.
  const photosRow = row.title === '钥匙图片';
  // Decides both the asterisks and the eye button, so a hidden value can always be opened.
  const masked = isMaskedKeyParameter(row);
  let value = row.value;
  // Replaces only the displayed copy; the eye button still passes `row.value` to the dialog. A row
  // holding "K-0001" reads "******" until the dialog shows "K-0001". The number of asterisks is
  // fixed and does not reveal the value's length.
  if (masked) value = '******';
  return (
    <div style={styles.row}>
      <span style={styles.rowTitle}>{row.title}</span>
      {photosRow ? (
        <div style={{ flex: 1, marginLeft: 12 }}>
          {controller.keyPhotos.length > 0 ? (
            <PhotoGrid
              photos={controller.keyPhotos}
              height={72}
              gap="10px"
              onTap={(index) => controller.toDetail(controller.keyPhotos, index)}
            />
          ) : null}
        </div>
      ) : (
        <span style={styles.rowValue}>{value}</span>
      )}
      {masked ? (
        <button
          type="button"
          aria-label="查看"
          onClick={() => showKeyValueDialog(row.title, row.value)}
          style={styles.eye}
        >
          <KeyDetailsEyePicture />
        </button>
      ) : null}
    </div>
  );
});

/** "基本信息": the server's rows in order. */
export const KeyBasicInfoView = observer(function KeyBasicInfoView({
  controller,
  detail,
}: Props & { detail: HousingResourceDetailKeyDetailData }) {
  // Rows may share a title, so the key adds the index to keep them apart.
  return (
    <section aria-label="基本信息" style={{ padding: '16px 16px 0' }}>
      <h2 style={styles.heading}>基本信息</h2>
      <div style={{ height: 15 }} />
      {detail.keyParameter.map((row, index) => (
        <ParameterRow key={`${row.title}-${index}`} row={row} controller={controller} />
      ))}
    </section>
  );
});

/** "流转记录": a vertical time line, the first dot highlighted. */
export const KeyCirculationView = observer(function KeyCirculationView({
  controller,
  detail,
}: Props & { detail: HousingResourceDetailKeyDetailData }) {
  // Records keep the order they arrive in; nothing is sorted here, so the highlighted dot marks
  // the first record received, whatever its time says.
  return (
    <section aria-label="流转记录" style={{ padding: 16 }}>
      <h2 style={styles.heading}>流转记录</h2>
      <ol style={{ listStyle: 'none', margin: '20px 0 0', padding: 0 }}>
        {detail.roamKeyRecordVos.map((record, index) => {
          // Drops entries that are not strings and narrows the type. The grid and the viewer both
          // get this filtered list, so the indexes match: from [a, null, b], a tap on b opens
          // index 1 of [a, b].
          const pictures = record.picture.filter((p): p is string => typeof p === 'string');
          // The last record has nothing below to connect to and gets no line. With three records,
          // lines follow the first two; a single record shows just its highlighted dot.
          const last = index === detail.roamKeyRecordVos.length - 1;
          return (
            <li key={`${record.time}-${index}`} style={{ display: 'flex' }}>
              <div style={styles.rail}>
                <span
                  style={{ ...styles.dot, background: index === 0 ? ColorStyle.color_mainthem : GREY_DOT }}
                />
                {last ? null : <span style={styles.line} />}
              </div>
              <div style={{ flex: 1, paddingBottom: 20 }}>
                <div style={{ fontSize: 16, color: TIME }}>{record.time}</div>
                <div style={styles.card}>
                  <div style={{ fontSize: 14, fontWeight: 500 }}>{record.operator}</div>
                  <div style={{ height: 8 }} />
                  <div style={{ fontSize: 14, color: ColorStyle.color_mainthem }}>{record.remarks}</div>
                  <div style={{ height: 5 }} />
                  {pictures.length > 0 ? (
                    <PhotoGrid
                      photos={pictures}
                      height={100}
                      gap="0 12px"
                      onTap={(i) => controller.toDetail(pictures, i)}
                    />
                  ) : null}
                </div>
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
});

/** The actions the key's status allows. */
export const KeyDetailBar = observer(function KeyDetailBar({
  controller,
  detail,
}: Props & { detail: HousingResourceDetailKeyDetailData }) {
  const actions = keyDetailActions(detail);
  // Only the first action selects the layout; the other entries are not read.
  const [first] = actions;
  let content;
  // Shown as a disabled button with no handler, so the bar states the status and offers nothing to
  // tap. `light` is spread after `button` because its two colours must win.
  if (first === '退回审批中') {
    content = (
      <button type="button" disabled style={{ ...styles.button, ...styles.light }}>
        退回审批中
      </button>
    );
  } else if (first === '归还') {
    content = (
      <button type="button" onClick={() => void controller.giveBackAction()} style={styles.button}>
        归还
      </button>
    );
  } else {
    // The remaining case offers two actions side by side. The left label is fixed, while the right
    // one is the action's own text, such as "借出". `flex: 1` gives both an equal share of the
    // width.
    content = (
      <div style={{ display: 'flex', gap: 10 }}>
        <button
          type="button"
          onClick={() => void controller.returnToOwnerAction()}
          style={{ ...styles.button, ...styles.light, flex: 1 }}
        >
          退回给业主
        </button>
        <button
          type="button"
          onClick={() => void controller.lendAction()}
          style={{ ...styles.button, flex: 1 }}
        >
          {first}
        </button>
      </div>
    );
  }
  // The three cases share this frame, so the bar keeps its padding whichever buttons it holds.
  return <div style={styles.bar}>{content}</div>;
});

const styles = {
  heading: { margin: 0, fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  row: { display: 'flex', alignItems: 'flex-start', marginBottom: 10, fontSize: 14 },
  rowTitle: { flexShrink: 0, color: ColorStyle.color_secondary },
  rowValue: { marginLeft: 12, color: ColorStyle.color_title, wordBreak: 'break-all' },
  eye: { marginLeft: 12, padding: 0, border: 0, background: 'none', lineHeight: 0 },
  cell: { padding: 0, border: 0, background: 'none', borderRadius: 4, overflow: 'hidden' },
  rail: { position: 'relative', width: 24, flexShrink: 0 },
  dot: { position: 'absolute', left: 2, top: 6, width: 10, height: 10, borderRadius: 5, zIndex: 1 },
  line: { position: 'absolute', left: 6, top: 16, bottom: -6, width: 2, background: LINE },
  card: {
    marginTop: 8,
    width: px(273),
    boxSizing: 'border-box',
    padding: 12,
    borderRadius: 8,
    background: CARD,
  },
  bar: {
    flexShrink: 0,
    background: '#fff',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 4,
    fontSize: 16,
    color: '#fff',
    background: ColorStyle.color_mainthem,
  },
  light: { color: ColorStyle.color_mainthem, background: 'rgba(69, 111, 239, 0.05)' },
} satisfies Record<string, CSSProperties>;
