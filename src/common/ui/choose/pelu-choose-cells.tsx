/*
 * Draws the selectable rows of a choose list: a person, a client or a listing, each with its own
 * content inside one shared band. chooseCell picks the view by the row's class, and the view hands
 * its content to Band, which flips the row's mark on a tap and then calls back with that same row.
 * The mark lives in the row model, not in component state, so the caller and the view read the
 * same value.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckCircleFill } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { css, ellipsis } from '@/common/ui/form/form-row-parts';
import {
  PeluChooseCustomerModel,
  PeluChooseDealPeopleModel,
  PeluChooseHouseModel,
  type PeluChooseModel,
} from '@/common/ui/choose/pelu-choose-model';
import { NetImage } from '@/common/ui/images/net-image';

type CellProps<T extends PeluChooseModel> = { row: T; onTap: (row: T) => void };

/**
 * Reads the mark inside its own observer, so a change to an observable mark redraws the circle
 * without the parent's help. Both states measure 24 pixels, since border-box keeps the border
 * inside the size, and the row does not shift when tapped.
 */
const CheckMark = observer(function CheckMark({ row }: { row: PeluChooseModel }) {
  return row.selected ? (
    <CheckCircleFill fontSize={24} color={ColorStyle.color_assist} />
  ) : (
    <span
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: 24,
        height: 24,
        borderRadius: '50%',
        border: `1.5px solid ${ColorStyle.color_assist}`,
      }}
    />
  );
});

/**
 * An observer because aria-checked reads the mark here, while the exported cells around it are
 * plain components. The label becomes the checkbox's accessible name in place of the row's full
 * text.
 */
const Band = observer(function Band({
  row,
  onTap,
  label,
  children,
  padding,
}: CellProps<PeluChooseModel> & { label: string; children: ReactNode; padding: string }) {
  return (
    <div
      role="checkbox"
      aria-checked={row.selected}
      aria-label={label}
      tabIndex={0}
      onClick={() => {
        // the mark flips first; the sheet's controller then decides whether the choice stands
        row.setSelected(!row.selected);
        // The callback sees the new value: a row that was unselected arrives with selected true.
        // Nothing here undoes the flip, so a callback that refuses the choice has to set the mark
        // back on the row.
        onTap(row);
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: '#fff',
        marginLeft: 20,
        padding,
        borderBottom: '0.5px solid #E2E2E4',
        cursor: 'pointer',
      }}
    >
      <CheckMark row={row} />
      {children}
    </div>
  );
});

/**
 * The chip shared by client labels and listing tags. Its callers add the index to the key, so two
 * equal texts in one row still get different keys.
 */
function GrayItem({ text }: { text: string }) {
  return (
    <span
      style={{
        ...css(Styles.color_59595d_10),
        background: ColorStyle.color_pagebackground,
        padding: '1px 4px',
        borderRadius: 2,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The cast holds because Band calls back with the very row it was given. An empty subtitle or tag
 * counts as absent, so neither empty brackets nor an empty badge appears; the name keeps its width
 * and the subtitle takes what is left.
 */
export function PeluChooseDealPeopleCell({ row, onTap }: CellProps<PeluChooseDealPeopleModel>) {
  return (
    <Band
      row={row}
      onTap={(r) => onTap(r as PeluChooseDealPeopleModel)}
      label={row.name}
      padding="15px 10px 15px 0"
    >
      <span style={{ width: 15, flexShrink: 0 }} />
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0, minHeight: 24 }}>
        <span style={{ ...css(Styles.style_222229_16_medium), flexShrink: 0 }}>{row.name}</span>
        <span style={{ width: 8, flexShrink: 0 }} />
        {row.subtitle ? (
          <span
            style={{ ...css(Styles.style_222229_16), ...ellipsis, flex: 1 }}
          >{`「${row.subtitle}」`}</span>
        ) : null}
      </span>
      {row.tag ? (
        <span
          style={{
            background: ColorStyle.color_primary_light,
            color: ColorStyle.color_mainthem,
            fontSize: 16,
            padding: '0 8px',
            borderRadius: 12,
            marginRight: 10,
          }}
        >
          {row.tag}
        </span>
      ) : null}
    </Band>
  );
}

/**
 * An empty label list leaves out the whole chip line along with its top margin, so the requirement
 * follows the name directly. Labels must be an array, because its length is read without a check.
 */
export function PeluChooseCustomerCell({ row, onTap }: CellProps<PeluChooseCustomerModel>) {
  return (
    <Band
      row={row}
      onTap={(r) => onTap(r as PeluChooseCustomerModel)}
      label={row.name}
      padding="20px 10px 15px 0"
    >
      <span style={{ width: 15, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              ...css(Styles.style_white_10),
              background: '#F94B30',
              padding: '1px 4px',
              borderRadius: 2,
            }}
          >
            {row.typeName}
          </span>
          <span style={{ width: 4 }} />
          <span style={css(Styles.style_222229_16)}>{row.name}</span>
        </span>
        {row.labels.length > 0 ? (
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 10 }}>
            {row.labels.map((label, i) => (
              <GrayItem key={`${label}-${i}`} text={label} />
            ))}
          </span>
        ) : null}
        <span style={{ display: 'block', marginTop: 10, ...css(Styles.style_222229_14), ...ellipsis }}>
          {row.requirement}
        </span>
      </span>
    </Band>
  );
}

/**
 * The price line joins three spans, with the space written into the last one: "520", "万" and "
 * 6.5万/㎡" read as "520万 6.5万/㎡". An empty price unit adds no gap of its own, and the pre setting
 * keeps the line from wrapping.
 */
export function PeluChooseHouseCell({ row, onTap }: CellProps<PeluChooseHouseModel>) {
  const f = row.fields;
  return (
    <Band row={row} onTap={(r) => onTap(r as PeluChooseHouseModel)} label={f.name} padding="20px 10px 17px 0">
      <span style={{ width: 12, flexShrink: 0 }} />
      <NetImage
        src={f.imageUrl}
        width={110}
        height={84}
        fit="cover"
        style={{ flexShrink: 0, borderRadius: 4 }}
      />
      <span style={{ width: 9, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ ...css(Styles.style_222229_16), ...ellipsis }}>{f.name}</span>
        <span style={{ ...css(Styles.style_222229_12), ...ellipsis }}>{f.summary}</span>
        {f.tags.length > 0 ? (
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {f.tags.map((tag, i) => (
              <GrayItem key={`${tag}-${i}`} text={tag} />
            ))}
          </span>
        ) : null}
        <span style={{ whiteSpace: 'pre' }}>
          <span style={css(Styles.style_F94B30_16)}>{f.price}</span>
          <span style={css(Styles.style_F94B30_12)}>{f.priceUnit}</span>
          <span style={css(Styles.color_888888_12)}>{` ${f.unitPrice}`}</span>
        </span>
      </span>
    </Band>
  );
}

/**
 * The row view for a row's kind; another kind of row draws nothing. `key` tells the row apart in its
 * list (the row's id unless given: a server may answer one id twice).
 */
export function chooseCell<T extends PeluChooseModel>(
  row: T,
  onTap: (row: T) => void,
  key: string = row.id,
): ReactNode {
  // The views know only their own model class, so the row comes back under the base type; it is
  // the same object that was passed in, which makes the cast to T hold.
  const tap = (r: PeluChooseModel) => onTap(r as T);
  // The choice goes by class, not by fields: a plain object with matching fields gets no view,
  // while an instance of a subclass gets its parent's view.
  if (row instanceof PeluChooseDealPeopleModel)
    return <PeluChooseDealPeopleCell key={key} row={row} onTap={tap} />;
  if (row instanceof PeluChooseCustomerModel)
    return <PeluChooseCustomerCell key={key} row={row} onTap={tap} />;
  if (row instanceof PeluChooseHouseModel) return <PeluChooseHouseCell key={key} row={row} onTap={tap} />;
  return null;
}
