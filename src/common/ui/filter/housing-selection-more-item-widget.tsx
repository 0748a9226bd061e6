/*
 * Draws one category of a filter panel and turns taps on it into changes of its nodes.
 * Floating-layer categories go to a line of their own; the rest are built from the parts their
 * settings name. The nodes hold the choices and are edited in place, so the code calls `changed`
 * after an edit to get the panel redrawn. Tags and range fields exclude each other through one
 * event stream: a tag tap sends a `SelectEvent`, on which the range forgets its bounds, and a
 * range field sends an `InputEvent`, on which the tags are cleared.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { showToast } from '@/common/overlay/toast';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { STAFF_OPTION_TITLE } from './confirm-ranges';
import { FilterLayerTypeWidget } from './filter-layer-type-widget';
import { FilterStream, InputEvent, SelectEvent, type ClearSignal, type Event } from './filter-events';
import type { FilterNode } from './filter-node';
import { MoreArrow } from './more-arrow';
import { MoreDateRangeWidget } from './more-date-range-widget';
import {
  applyInput,
  hasFoldArrow,
  pickTagDate,
  rangeOf,
  rangeTitleOf,
  RELATED_DEPT_TITLE,
  shownTags,
  tapCheckbox,
  tapRadio,
} from './more-item-rules';
import type {
  CustomLayerCallback,
  HousingSelectionMoreItemSettings,
  ItemInputsSlot,
  MoreItemPart,
  PanelVisibility,
  SelectionTheme,
  StaffChoice,
} from './more-item-settings';
import { MoreRangeWidget } from './more-range-widget';
import { MoreTagGrid } from './more-tag-grid';
import { pickDay } from './pick-day';

export type HousingSelectionMoreItemProps = {
  category: FilterNode;
  clear: ClearSignal;
  settings: HousingSelectionMoreItemSettings;
  theme: SelectionTheme;
  panel: PanelVisibility;
  /**
   * Supplies the chosen-staff row's text by itself, but a choice opens only when
   * `settings.staffChoice` is also true.
   */
  staffChoice?: StaffChoice;
  onCustomLayer?: CustomLayerCallback;
  /** A tag was tapped: the single-choice option, or nothing. */
  onTouched?: (node: FilterNode | undefined) => void;
  /** Something in the tree changed: the panel draws again. */
  changed: () => void;
  /** The caller's own input row, where the settings' parts name "inputs". */
  inputs?: ItemInputsSlot;
};

/** One category of a filter panel: a layered line, or title, tags, range and chosen-staff row. */
export function HousingSelectionMoreItemWidget(props: HousingSelectionMoreItemProps) {
  const { category, theme, panel, onCustomLayer, changed } = props;
  if (category.type === 'floatinglayer' || category.type === 'customfloatinglayer') {
    return (
      <div style={{ padding: `0 ${props.settings.sideMargin}px` }}>
        <FilterLayerTypeWidget
          category={category}
          theme={theme}
          panel={panel}
          onCustomLayer={onCustomLayer}
          changed={changed}
        />
      </div>
    );
  }
  // The hooks live in a component of their own, so the early return above cannot change the order
  // in which they run.
  return <FilterCommonTypeWidget {...props} />;
}

/**
 * Holds the fold state and the event stream of one category; what is chosen stays on the nodes, so
 * it outlives this component.
 */
function FilterCommonTypeWidget({
  category,
  clear,
  settings,
  theme,
  panel,
  staffChoice,
  onTouched,
  changed,
  inputs,
}: HousingSelectionMoreItemProps) {
  // `startUnfolded` gives the first state only; a later change of the setting does not fold or
  // unfold a mounted item.
  const [unfolded, setUnfolded] = useState(settings.startUnfolded);
  const events = useMemo(() => new FilterStream<Event>(), []);
  useEffect(() => () => events.close(), [events]);
  // Range fields write to the same stream, so the tags are cleared here and not in the range
  // widgets. The redraw follows for both kinds of event, after the nodes have been edited.
  useEffect(
    () =>
      events.listen((event) => {
        if (event instanceof InputEvent) applyInput(event);
        else if (event instanceof SelectEvent && settings.selectEventCarriesNode) onTouched?.(event.node);
        changed();
      }),
    [events, settings.selectEventCarriesNode, onTouched, changed],
  );

  // Does nothing unless the title is the staff option's and both the setting and the callbacks
  // allow it. The redraw waits for `choose`, because that is what edits the option node.
  const toPartSearch = async (title: string, option: FilterNode) => {
    if (title !== STAFF_OPTION_TITLE || !settings.staffChoice || !staffChoice) return;
    await staffChoice.choose(option, panel);
    changed();
  };

  const tap = (tag: FilterNode) => {
    if (tag.type === 'radio') {
      // The node is flipped before the event goes out, so listeners already see the new choice.
      // The staff choice starts last, on a tag whose state is settled.
      events.add(tapRadio(category, tag));
      changed();
      void toPartSearch(tag.title, tag);
    } else if (tag.type === 'checkbox') {
      // On "limit" the tree is untouched, so no event goes out and a typed range keeps its bounds.
      const outcome = tapCheckbox(category, tag);
      if (outcome === 'limit') showToast('您选择的筛选条件数量已达上限');
      else events.add(outcome);
      changed();
    } else if (tag.type === 'date') {
      void pickDay({ at: tag.value }).then((ms) => {
        // A picker closed without a day leaves the tag and its sisters as they were.
        if (ms === undefined) return;
        pickTagDate(category, tag, ms);
        changed();
      });
    }
  };

  const range = rangeOf(category);
  const rangeTitle = rangeTitleOf(category);
  const tags = shownTags(category, unfolded);
  const arrow = hasFoldArrow(category);
  const staffOption = category.children[category.children.length - 1];
  // The last child is taken as the staff option, which holds only for the category titled
  // `RELATED_DEPT_TITLE`; undefined leaves the row out.
  const staffText =
    category.title === RELATED_DEPT_TITLE && staffChoice && staffOption
      ? staffChoice.rowText(staffOption.value)
      : undefined;

  // Functions rather than ready elements, so a part that the settings don't name is not built. The
  // record type requires an entry for each `MoreItemPart`.
  const parts: Record<MoreItemPart, () => ReactNode> = {
    title: () =>
      category.title !== '' || settings.alwaysShowTitle ? (
        <div
          style={{
            ...theme.title,
            ...(settings.alwaysShowTitle ? {} : category.titleStyle),
            paddingRight: arrow ? 48 : 0,
          }}
        >
          {category.title}
        </div>
      ) : null,
    tags: () =>
      tags.length > 0 ? (
        <MoreTagGrid category={category} tags={tags} settings={settings} theme={theme} onTap={tap} />
      ) : null,
    // The tap passes the title's own text, so it opens the staff choice only where that text
    // equals `STAFF_OPTION_TITLE`.
    rangeTitle: () =>
      rangeTitle ? (
        <div
          role="button"
          tabIndex={-1}
          onClick={() => void toPartSearch(rangeTitle.title, rangeTitle)}
          style={{ ...theme.title, ...rangeTitle.titleStyle, marginTop: 16 }}
        >
          {rangeTitle.title}
        </div>
      ) : null,
    range: () => {
      if (!range) return null;
      // Only "daterange" gets the day pickers; another range kind falls through to the number
      // fields.
      if (range.type === 'daterange')
        return <MoreDateRangeWidget range={range} events={events} clear={clear} changed={changed} />;
      return (
        <MoreRangeWidget range={range} events={events} clear={clear} settings={settings} changed={changed} />
      );
    },
    inputs: () => inputs?.(category, events, changed) ?? null,
    // Passes the constant instead of the option's own title, so the title check in `toPartSearch`
    // holds for this row.
    staff: () =>
      staffText !== undefined && staffOption ? (
        <button
          type="button"
          onClick={() => void toPartSearch(STAFF_OPTION_TITLE, staffOption)}
          style={styles.staffRow}
        >
          <span style={{ ...theme.title, ...styles.staffText }}>{staffText}</span>
          <RightOutline style={{ fontSize: 16, color: ColorStyle.color_weakassist }} />
        </button>
      ) : null,
  };

  return (
    <div style={{ position: 'relative', padding: `16px ${settings.sideMargin}px 0` }}>
      {arrow ? (
        <div style={styles.arrow}>
          <MoreArrow unfolded={unfolded} onToggle={() => setUnfolded(!unfolded)} />
        </div>
      ) : null}
      {settings.parts.map((part) => (
        <PartSlot key={part}>{parts[part]()}</PartSlot>
      ))}
    </div>
  );
}

/**
 * Carries the key of a part without adding an element to the layout.
 */
function PartSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * `arrow` is placed against the item's relative root, its top equal to the root's 16px padding.
 * `minWidth: 0` lets the staff text shrink below its natural width, without which the ellipsis
 * would not appear.
 */
const styles: Record<string, CSSProperties> = {
  arrow: { position: 'absolute', top: 16, right: 20 },
  staffRow: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    border: 0,
    background: 'transparent',
    padding: '12px 0 0',
    textAlign: 'left',
  },
  staffText: { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
};
