/*
 * Draws one viewing of a client as four cards: its state, the client, the houses seen with their
 * feedback, and the record with its attachments. They all read the same controller, which holds
 * the loaded detail beside the list entry, source of the agent and the shown number, and the
 * customer data, source of the name. The page component creates that controller with its arguments
 * and closer. Taps on the client card and on an attachment go back to the controller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageTag } from '@/common/navigation/page-tag';
import { showToast } from '@/common/overlay/toast';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import { TextUtil } from '@/common/utils/text-util';
import {
  dashWhenEmpty,
  intentionStars,
  lookBusinessTypeText,
  type PassengerResourceDetailLookDetailDataFadeBackVoList,
} from '@/app/records/client';
import { IntentionStarPicture } from '../client-details-pictures';
import {
  PassengerResourceDetailLookDetailController,
  type LookDetailArgs,
} from './passenger-resource-details-side-controllers';

/**
 * Cells take the controller, not its values, so each observer reads the fields it shows and
 * redraws by itself when they change.
 */
type Props = { controller: PassengerResourceDetailLookDetailController };

/** The texts of a list the server sends untyped. */
function textsOf(list: readonly unknown[]): string[] {
  // Entries of another type are dropped and the rest keep their order: ['a', 3, null, 'b'] gives
  // ['a', 'b']. An empty string is still a string and stays.
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The value is cut after two lines by its style. Callers pad short labels with full-width spaces
 * to four characters, one after 带看人 and two after 客户, so that the values line up.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{children}</span>
    </div>
  );
}

const StateCell = observer(function StateCell({ controller }: Props) {
  // The tag prints isFirst as it comes, so the field has to hold display text: React draws nothing
  // for a boolean.
  const detail = controller.lookDetail;
  return (
    <section style={styles.card}>
      <Line label="带看状态">
        <span style={styles.blueTag}>{detail.isFirst}</span>
      </Line>
      <Line label="带看人　">{controller.lookListData.agent}</Line>
      <Line label="带看时间">{detail.showTime}</Line>
    </section>
  );
});

/**
 * The whole card is one button. Its style spreads card after plain, so the card's padding and
 * white background win over the 0 and none that strip the browser's look; swapped, the card would
 * lose both.
 */
const CustomerCell = observer(function CustomerCell({ controller }: Props) {
  const detail = controller.lookDetail;
  return (
    <button
      type="button"
      style={{ ...styles.plain, ...styles.card }}
      onClick={() => controller.toCustomerDetail()}
    >
      <div style={styles.head}>
        <span style={styles.heading}>客户</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: ColorStyle.color_assist }}>客户详情</span>
        <RightOutline style={{ fontSize: 12, color: ColorStyle.color_assist }} />
      </div>
      <Line label="客户　　">{controller.customerData.name}</Line>
      <div style={styles.line}>
        <span style={styles.label}>客户标签</span>
        <span style={styles.chips}>
          {textsOf(detail.label).map((tag, i) => (
            <span key={`${i}-${tag}`} style={styles.chip}>
              {tag}
            </span>
          ))}
        </span>
      </div>
      <Line label="服务评价">{dashWhenEmpty(detail.serviceEvaluation)}</Line>
      <Line label="评价内容">{dashWhenEmpty(detail.evaluationContent)}</Line>
    </button>
  );
});

/**
 * The status tag lies over the picture's top left corner, which works because the wrapper around
 * both is positioned.
 */
function SingleHouse({ house }: { house: PassengerResourceDetailLookDetailDataFadeBackVoList }) {
  // A star is lit while its index is below this count: 3 lights 0, 1 and 2 and leaves 3 and 4
  // dark. Five are drawn whatever the count, and the aria-label states it, as in 客户意向3星.
  const lit = intentionStars(house.customerIntention);
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ position: 'relative', flexShrink: 0 }}>
          <PeluImage url={house.housingImages} width={127} height={93} style={{ borderRadius: 4 }} />
          <span style={{ ...styles.blueTag, position: 'absolute', left: 0, top: 0 }}>{house.status}</span>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...styles.ellipsis, fontSize: 16, color: ColorStyle.color_title }}>
            {house.housingName}
          </div>
          <div style={styles.small}>{house.cityArea}</div>
          <div style={styles.small}>{house.information}</div>
          <div style={{ marginTop: 4, fontSize: 16, color: ColorStyle.color_risk }}>
            {house.housingPrice}
            <span style={{ fontSize: 12 }}>{house.housingPriceSuffix}</span>
          </div>
        </div>
      </div>
      <div style={styles.feedback}>
        <div style={{ ...styles.line, marginTop: 0, alignItems: 'center' }}>
          <span style={styles.label}>客户意向</span>
          <span aria-label={`客户意向${lit}星`} style={{ display: 'flex', gap: 2 }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <IntentionStarPicture key={i} lit={i < lit} />
            ))}
          </span>
        </div>
        <Line label="带看反馈">{dashWhenEmpty(house.fadeback)}</Line>
      </div>
    </div>
  );
}

const HouseCell = observer(function HouseCell({ controller }: Props) {
  // The heading counts this list, so no houses gives 房源(0) with nothing below. The row keys
  // include the position, which keeps a house listed twice apart.
  const houses = controller.lookDetail.fadeBackVoList;
  return (
    <section style={styles.card}>
      <div style={styles.heading}>{`房源(${houses.length})`}</div>
      {houses.map((house, i) => (
        <SingleHouse key={`${house.housingId}-${i}`} house={house} />
      ))}
    </section>
  );
});

const TakeLookCell = observer(function TakeLookCell({ controller }: Props) {
  const detail = controller.lookDetail;
  // Filtered once and used for both the grid and the preview, so a tapped index means the same
  // picture in each. From [a, null, b] the second thumbnail is b, labelled 附件2, and it opens index
  // 1 of [a, b].
  const attachment = textsOf(detail.attachment);
  return (
    <section style={styles.card}>
      <div style={styles.heading}>带看信息</div>
      <div style={{ ...styles.line, alignItems: 'center' }}>
        <span style={styles.label}>{'编号　　'}</span>
        <span style={{ ...styles.value, color: ColorStyle.color_mainthem }}>
          {controller.lookListData.id}
        </span>
        <button
          type="button"
          style={styles.copy}
          onClick={() => {
            showToast('复制成功');
            // The catch logs a rejected copy, which would otherwise surface as an unhandled
            // rejection.
            TextUtil.copyText(String(detail.id)).catch((e: unknown) => console.error('copy failed', e));
          }}
        >
          复制
        </button>
      </div>
      <Line label="业务类型">{lookBusinessTypeText(detail.type)}</Line>
      <Line label="陪看人　">{detail.accompany}</Line>
      <Line label="带看情况">{detail.detail}</Line>
      <div style={styles.line}>
        <span style={styles.label}>附件</span>
      </div>
      <div style={styles.grid}>
        {attachment.map((url, i) => (
          <button
            key={`${i}-${url}`}
            type="button"
            aria-label={`附件${i + 1}`}
            style={styles.plain}
            onClick={() => controller.toPhotoPreview(attachment, i)}
          >
            <PeluImage url={url} width={72} height={72} style={{ borderRadius: 4 }} />
          </button>
        ))}
      </div>
    </section>
  );
});

/** "带看详情": one viewing of a client; its failed load closes it. */
export const PassengerResourceDetailLookDetailView = observer(function PassengerResourceDetailLookDetailView(
  args: LookDetailArgs,
) {
  const close = usePageCloser({ closeAbove: true });
  // usePageTag is called in the arguments, not in the factory, so the hook runs on each render in
  // the same order, as React requires.
  const controller = usePageController(
    () => {
      const fresh = new PassengerResourceDetailLookDetailController(args);
      // Assigned before the controller leaves the factory, so a load that fails finds this page's
      // closer.
      fresh.closePage = close;
      return fresh;
    },
    { tag: usePageTag() },
  );
  // The cells have no loading branch of their own; what shows before the answer is left to
  // PageBase and the controller's load state.
  return (
    <PageBase title="带看详情" controller={controller} useLoadState style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
        <StateCell controller={controller} />
        <CustomerCell controller={controller} />
        <HouseCell controller={controller} />
        <TakeLookCell controller={controller} />
      </div>
    </PageBase>
  );
});

/**
 * Declared after the components, which works because they read it at render, when the module has
 * run. In value, the -webkit-box display, the line clamp, the vertical orient and the hidden
 * overflow belong together: dropping one breaks the two-line cut.
 */
const styles = {
  card: {
    display: 'block',
    boxSizing: 'border-box',
    width: 'calc(100% - 16px)',
    margin: '8px 8px 0',
    padding: '14px 16px',
    borderRadius: 6,
    background: '#fff',
    textAlign: 'left',
  },
  plain: { border: 0, padding: 0, background: 'none' },
  head: { display: 'flex', alignItems: 'center', gap: 2 },
  heading: { fontSize: 16, fontWeight: 500, color: ColorStyle.color_title },
  line: { display: 'flex', alignItems: 'flex-start', gap: 10, marginTop: 10, fontSize: 14 },
  label: { flexShrink: 0, color: ColorStyle.color_assist },
  value: {
    flex: 1,
    minWidth: 0,
    color: ColorStyle.color_title,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  ellipsis: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  small: { marginTop: 4, fontSize: 12, color: ColorStyle.color_assist },
  blueTag: {
    display: 'inline-block',
    padding: '0 6px',
    height: 20,
    lineHeight: '20px',
    borderRadius: 2,
    fontSize: 11,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
  },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 6 },
  chip: {
    padding: '0 6px',
    height: 20,
    lineHeight: '20px',
    borderRadius: 2,
    fontSize: 11,
    color: ColorStyle.color_assist,
    background: ColorStyle.color_extralight,
  },
  feedback: { marginTop: 10, padding: '10px 12px', borderRadius: 4, background: ColorStyle.color_extralight },
  copy: {
    flexShrink: 0,
    border: 0,
    padding: '2px 8px',
    borderRadius: 2,
    fontSize: 12,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, marginTop: 10 },
} satisfies Record<string, CSSProperties>;
