/*
 * Draws the basic card at the top of a listing's details, from the title and tags down to the rows
 * of facts. All it shows is read from the page's controller, and taps go back to that controller,
 * so the card keeps no state of its own. The card observes the controller and redraws when a value
 * it read changes, for instance when the title is masked. Selling points come from a request of
 * their own, so their place in the card can show a pending or failed state while the rest is
 * complete.
 */
import { observer } from 'mobx-react-lite';
import { SellPointBlock } from '@/app/pages/listing/actions/sell-point-block';
import { RightOutline } from 'antd-mobile-icons';
import type { HousingResourceDetailsDataFirstBlock } from '@/app/records/housing/housing-resource-details-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { intValue } from '@/app/records/scheme';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { BlockPendingView } from '@/common/ui/page/load-state-views';
import { ONE_LINE, WRAPPING } from './details-card';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';
import type { BasicRow } from './housing-resource-details-rules';
import { retryBlock } from './details-record-waits';
import {
  AngleDownPicture,
  AngleRisePicture,
  DetailsEyePicture,
  DetailsLocationPicture,
  EyeOpenPicture,
} from './details-pictures';

type Props = { controller: HousingResourceDetailsController };

/**
 * Tags are compared by their whole text, so only these exact names get white letters on the
 * warning colour; every other tag has the plain chip.
 */
const HIGHLIGHTED = new Set(['周度推荐', '天天优选']);

/**
 * The map link is tied to the item's title: only one called exactly 地址 gets it, whatever its
 * value. A changed title from the server would make the link vanish without an error.
 */
function InfoItem({ item, controller }: { item: HousingResourceDetailsDataFirstBlock } & Props) {
  return (
    <div style={styles.item}>
      <span style={styles.itemTitle}>{item.title}</span>
      <span style={styles.itemValue}>{item.value}</span>
      {item.title === '地址' ? (
        <button type="button" onClick={() => void controller.toMapView()} style={styles.mapLink}>
          <DetailsLocationPicture />
          <span style={{ margin: '0 2px', fontSize: 12, color: ColorStyle.color_assist }}>去地图</span>
        </button>
      ) : null}
    </div>
  );
}

/** One row of the basic card: its items side by side, an item without a title left out. */
export function HousingInfoRow({ row, controller }: { row: BasicRow } & Props) {
  // Items without a title are dropped before the layout, so they leave no gap: the ones kept share
  // the width evenly, a half each for two and a third each for three. The index in the key lets
  // two items bear the same title.
  return (
    <div role="row" style={{ display: 'flex' }}>
      {row
        .filter((item) => item.title !== '')
        .map((item, index) => (
          <InfoItem key={`${index}-${item.title}`} item={item} controller={controller} />
        ))}
    </div>
  );
}

/** The basic card: kind badge, title with its eye, tags, the last price change, key figures, rows. */
export const HouseBasiceInfo = observer(function HouseBasiceInfo({ controller }: Props) {
  const details = controller.detailsData;
  // On a 375px wide screen a figure gets (375 - 32) / 3, about 114px. The width is set rather than
  // shared out, so one or two figures keep to their thirds instead of spreading over the row. The
  // divider is left out after index 2, the last of a full row of three.
  const figureWidth = `calc((100vw - 32px) / 3)`;
  // The price line needs a price record and a listing that is not of the unlisted kind; with an
  // empty text it loses its arrow but keeps the button to the history. As in the history, a mark
  // of 1 is a rise and anything else a fall. For a one-sided listing the selling points must have
  // come before their block is drawn. ListWidget holds the whole card back until that request has
  // come or failed, so when the card first appears the pending view stands for a failure and
  // offers the retry.
  return (
    <section aria-label="房源基本信息" style={styles.card}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {details.housingTypeText === '' ? null : <span style={styles.badge}>{details.housingTypeText}</span>}
        <span style={{ width: 10, flexShrink: 0 }} />
        <h2 style={styles.title}>{controller.displayTitle}</h2>
        <button
          type="button"
          aria-label={controller.titleMasked ? '显示完整标题' : '隐藏完整标题'}
          onClick={() => void controller.setShowHouseDetailName()}
          style={styles.eye}
        >
          {controller.titleMasked ? <EyeOpenPicture /> : <DetailsEyePicture />}
        </button>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {controller.housingTags.map((tag, index) => (
          <span
            key={`${index}-${tag}`}
            style={{
              ...styles.chip,
              ...(HIGHLIGHTED.has(tag)
                ? { color: '#fff', background: ColorStyle.color_warning }
                : { color: ColorStyle.color_title, background: ColorStyle.color_pagebackground }),
            }}
          >
            {tag}
          </span>
        ))}
      </div>
      {controller.hasPriceRecord && controller.type !== HousingTabsType.unlisted ? (
        <div style={styles.priceLine}>
          <span style={{ fontSize: 14 }}>{details.lastAdjustPriceRecord}</span>
          <span style={{ width: 4 }} />
          {details.lastAdjustPriceRecord === '' ? null : intValue(details.adjustPriceMark) === 1 ? (
            <AngleRisePicture />
          ) : (
            <AngleDownPicture />
          )}
          <button type="button" onClick={() => controller.showPriceChange()} style={styles.more}>
            查看更多
            <RightOutline fontSize={15} />
          </button>
        </div>
      ) : null}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', height: 48, overflow: 'hidden' }}>
        {details.housingIntroductionVos.map((item, index) => (
          <div
            key={`${index}-${item.title}`}
            style={{ display: 'flex', alignItems: 'center', width: figureWidth }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={styles.figureValue}>{item.value}</div>
              <div style={styles.figureTitle}>{item.title}</div>
            </div>
            {index === 2 ? null : <div style={styles.figureDivider} />}
            <span style={{ width: 16, flexShrink: 0 }} />
          </div>
        ))}
      </div>
      <div style={{ height: 10 }} />
      {details.isSingleSide && !controller.blocks.came('sellPoint') ? (
        <BlockPendingView
          failure={controller.blocks.failures.sellPoint}
          onRetry={() => void retryBlock(controller, 'sellPoint')}
          height={80}
        />
      ) : (
        <SellPointBlock
          isSingleSide={details.isSingleSide}
          sellingPoints={controller.sellPointData.sellingPoints}
          editable={controller.sellPointData.editable}
          onEdit={() => void controller.toSellPointView()}
        />
      )}
      {controller.basicRows.map((row, index) => (
        <HousingInfoRow key={index} row={row} controller={controller} />
      ))}
      <button type="button" onClick={() => void controller.toHousingInfo()} style={styles.infoMore}>
        查看更多
        <span style={{ width: 16 }} />
        <RightOutline fontSize={15} color={ColorStyle.color_weakassist} />
      </button>
    </section>
  );
});

/**
 * The const assertion keeps values such as 'center' as literal types; widened to string, they
 * would not be accepted as style properties. In the title row the badge's top margin of 4 plus
 * half its height of 20 makes 14, the middle of the title's first 28px line, so the two stay level
 * when the title wraps. Badge, eye and map link do not shrink, which leaves long text to give way.
 * The price line's button moves to the right edge through its automatic left margin.
 */
const styles = {
  card: { margin: 8, borderRadius: 6, background: '#fff', padding: '20px 16px 6px' },
  badge: {
    flexShrink: 0,
    width: 32,
    height: 20,
    lineHeight: '20px',
    marginTop: 4,
    borderRadius: 2,
    background: ColorStyle.color_warning,
    color: '#fff',
    fontSize: 13,
    fontWeight: 500,
    textAlign: 'center',
  },
  // a long unbroken title wraps anywhere rather than push the eye off the card
  title: {
    flex: 1,
    ...WRAPPING,
    margin: 0,
    fontSize: 20,
    fontWeight: 600,
    color: ColorStyle.color_title,
    lineHeight: '28px',
  },
  eye: { border: 0, padding: '6px 0 0 6px', background: 'transparent', flexShrink: 0 },
  chip: { fontSize: 12, padding: '2px 6px', borderRadius: 2 },
  priceLine: { marginTop: 12, display: 'flex', alignItems: 'center' },
  more: {
    marginLeft: 'auto',
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: 14,
    color: ColorStyle.color_title,
    display: 'flex',
    alignItems: 'center',
  },
  figureValue: {
    fontSize: 18,
    fontWeight: 600,
    color: ColorStyle.color_danger,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  figureTitle: {
    fontSize: 14,
    color: ColorStyle.color_assist,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  figureDivider: { width: 0.5, height: 32, background: ColorStyle.color_lighter, flexShrink: 0 },
  item: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '5px 0' },
  // a long label is cut, at half the item, so that the value always keeps its share
  itemTitle: { fontSize: 13, color: ColorStyle.color_assist, flex: '0 1 auto', maxWidth: '50%', ...ONE_LINE },
  itemValue: { marginLeft: 12, fontSize: 13, color: ColorStyle.color_title, ...ONE_LINE },
  mapLink: {
    flexShrink: 0,
    marginLeft: 2,
    border: 0,
    padding: 0,
    background: '#fff',
    display: 'flex',
    alignItems: 'center',
  },
  infoMore: {
    width: '100%',
    height: 40,
    border: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
    color: ColorStyle.color_title,
  },
} as const;
