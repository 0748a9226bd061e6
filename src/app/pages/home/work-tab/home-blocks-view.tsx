import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill, RightOutline, SearchOutline } from 'antd-mobile-icons';
import { BlockPendingView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Data_Synthesize_Type, FunctionType, PersonTeamType } from '@/app/common/home-scope';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { todoDetail, toDataBoard } from './home-actions';
import { counterBlockLoad, retryCounterBlock } from './home-block-loads';
import type { HomeController } from './home-controller';
import { TapMenu } from './home-later';
import { DataBoardCardPicture } from './home-pictures';

type Props = { controller: HomeController };

function Dash() {
  return <span style={styles.dash} aria-hidden />;
}

/** "个人" / "团队", as a menu under the control. */
const ScopeControl = observer(function ScopeControl({ controller, block }: Props & { block: FunctionType }) {
  // Read per block, so the to-do and work blocks can stand at different scopes. The label follows
  // the controller and not the menu, and changes once setScope has taken effect there.
  const scope = controller.scopeOf(block);
  return (
    <TapMenu
      actions={[
        { key: PersonTeamType.person, text: '个人' },
        { key: PersonTeamType.team, text: '团队' },
      ]}
      onAction={(action) =>
        controller.setScope(
          block,
          action.key === PersonTeamType.person ? PersonTeamType.person : PersonTeamType.team,
        )
      }
    >
      <button
        type="button"
        style={styles.control}
        aria-label={block === FunctionType.workQuantification ? '作业范围' : '待办范围'}
      >
        {scope === PersonTeamType.person ? '个人' : '团队'}
        <DownFill style={{ fontSize: 8 }} />
      </button>
    </TapMenu>
  );
});

/**
 * Shows the block's chosen person or team and starts the controller's chooser on a tap. A long
 * name is cut with an ellipsis, as the control is at most 130 pixels wide.
 */
const ChooserControl = observer(function ChooserControl({
  controller,
  block,
  empty,
}: Props & { block: FunctionType; empty: string }) {
  // The fallback text stands in only while the block has no choice or the choice has no name.
  const name = controller.choiceOf(block)?.name ?? empty;
  return (
    <button type="button" style={styles.control} onClick={() => controller.chooseDealpeople(block)}>
      <span style={styles.controlText}>{name}</span>
      <SearchOutline style={{ fontSize: 12 }} />
    </button>
  );
});

/**
 * One figure with its caption, as a single button. It is not an observer itself, so a new value
 * reaches the screen when the parent redraws.
 */
function Counter({
  item,
  onTap,
  numberFirst = true,
}: {
  item: HousingItem;
  onTap: () => void;
  numberFirst?: boolean;
}) {
  // A missing value leaves the number blank here, and the button's label then carries just the
  // caption. The label names the caption first, whichever of the two is drawn on top.
  const number = <span style={styles.number}>{item.value}</span>;
  const caption = <span style={styles.caption}>{item.title}</span>;
  return (
    <button
      type="button"
      style={styles.counter}
      onClick={onTap}
      aria-label={`${item.title} ${item.value ?? ''}`}
    >
      {numberFirst ? number : caption}
      {numberFirst ? caption : number}
    </button>
  );
}

/**
 * A block's title, with optional controls pushed to the far end of the row.
 */
export function Heading({
  text,
  onTap,
  children,
}: {
  text: string;
  /**
   * Its presence alone makes the title a link and adds the arrow; without it the title is plain
   * text.
   */
  onTap?: () => void;
  children?: ReactNode;
}) {
  return (
    <div style={styles.heading}>
      <span role={onTap ? 'link' : undefined} onClick={onTap} style={styles.headingText}>
        {text}
        {onTap ? <RightOutline style={{ fontSize: 14, marginLeft: 4 }} /> : null}
      </span>
      {children}
    </div>
  );
}

/**
 * What stands in for a block's counters. Callers hold undefined once the counters came, so they
 * test controls === false: a missing Pending then counts as controls shown.
 */
type Pending = {
  /** In place of the counters until they first came: the loading state, or the failure with a retry. */
  body: ReactNode;
  /** Whether the scope and choice controls show: not before the block's scope and choice came. */
  controls: boolean;
};

/** What a counter block shows while its counters have not come; undefined once they came. */
function pendingOf(controller: HomeController, block: FunctionType, height: number): Pending | undefined {
  // Covers both the block's own load and the role's, because the block cannot get its scope
  // without the role.
  const load = counterBlockLoad(controller, block);
  if (load.kind === 'shown') return undefined;
  // Undefined means still loading; the pending view tells its two states apart by this one value.
  const failure = load.kind === 'failed' ? load.message : undefined;
  // Starts the role again if that is what did not come, otherwise just this block's own request.
  const retry = () => retryCounterBlock(controller, block);
  // Three cases: while loading, controls is false; when the role failed, it is false as well; when
  // the role came but the counters failed, it is true, so the user can retry or pick someone else.
  return {
    body: <BlockPendingView failure={failure} onRetry={retry} height={height} />,
    // a block whose own load failed knows its scope: another choice may measure
    controls: failure !== undefined && controller.blocks.came('broker'),
  };
}

// the counters' heights once they show, kept by the loading and failure views
const TODO_HEIGHT = 96;
/**
 * Stands for the counters alone: the card's padding and the row of controls are drawn around the
 * pending view and add to it.
 */
const WORK_HEIGHT = 218;

/**
 * "待办事项": its counters; a team leader chooses a person or team and the scope beside the heading,
 * once the scope and its counters came (no "团队" nor empty choice shown ahead of them).
 */
export const TodoBlockView = observer(function TodoBlockView({ controller }: Props) {
  const block = FunctionType.todoQuantification;
  // Called during render, so the observer tracks the load state it reads and swaps the counters in
  // when they come.
  const pending = pendingOf(controller, block, TODO_HEIGHT);
  // Brokers get no controls here at all. The three-column grid is applied only with the counters,
  // since a pending view inside it would be squeezed into the first column.
  return (
    <section aria-label="待办事项" style={styles.block}>
      <Heading text="待办事项">
        {controller.isBroker || pending?.controls === false ? null : (
          <div style={styles.controls}>
            <ChooserControl controller={controller} block={block} empty="请选择带看人" />
            <Dash />
            <ScopeControl controller={controller} block={block} />
          </div>
        )}
      </Heading>
      <div style={{ ...styles.card, ...(pending ? {} : styles.grid) }}>
        {pending?.body ??
          controller.todoList.map((item) => (
            <Counter key={item.title} item={item} onTap={() => void todoDetail(controller, item, block)} />
          ))}
      </div>
    </section>
  );
});

/** The nine work counters: three cards, then six figures. */
const WorkCounters = observer(function WorkCounters({
  controller,
  tap,
}: Props & { tap: (item: HousingItem) => () => void }) {
  // In the top cards the picture fills the card, and the counter sits in a positioned wrapper
  // after it so that it paints above. The wrapper's full height lets the button take up the whole
  // 70-pixel card as its tap area.
  return (
    <>
      <div style={{ ...styles.grid, gap: 8 }}>
        {controller.workTopList.map((item, i) => (
          <div key={item.title} style={styles.topCard}>
            <DataBoardCardPicture index={i} style={{ position: 'absolute', inset: 0 }} />
            <div style={{ position: 'relative', height: '100%' }}>
              <Counter item={item} onTap={tap(item)} numberFirst={false} />
            </div>
          </div>
        ))}
      </div>
      <div style={{ ...styles.grid, marginTop: 8 }}>
        {controller.workList.map((item) => (
          <Counter key={item.title} item={item} onTap={tap(item)} />
        ))}
      </div>
    </>
  );
});

/** "作业量化": scope, choice and period, then the nine work counters. */
export const WorkBlockView = observer(function WorkBlockView({ controller }: Props) {
  const block = FunctionType.workQuantification;
  // Takes the item first and returns the click handler, so WorkCounters can bind its items without
  // knowing the block. The promise is dropped because a click has nothing to wait for.
  const tap = (item: HousingItem) => () => void todoDetail(controller, item, block);
  const pending = pendingOf(controller, block, WORK_HEIGHT);
  // Unlike in the to-do block, the controls do not depend on isBroker. The heading stays tappable
  // while the counters are pending; toDataBoard copes with a block that has no choice yet.
  return (
    <section aria-label="作业量化" style={styles.block}>
      <Heading
        text="作业量化"
        onTap={() => void toDataBoard(controller, Data_Synthesize_Type.quantification)}
      />
      <div style={styles.card}>
        {pending?.controls === false ? null : (
          <div style={{ ...styles.controls, marginBottom: 12 }}>
            <ScopeControl controller={controller} block={block} />
            <Dash />
            <ChooserControl controller={controller} block={block} empty="" />
            <Dash />
            <TapMenu
              actions={controller.dateList.map((item) => ({ key: item.title, text: item.title }))}
              onAction={(action) => {
                // The menu hands back only a key, which is the period's title, so titles must be
                // unique within dateList: with two alike, the first would be taken. A key that
                // matches no period changes nothing.
                const item = controller.dateList.find((d) => d.title === action.key);
                if (item) controller.setPeriod(item);
              }}
            >
              <button type="button" style={styles.control} aria-label="作业周期">
                {controller.selectDate.title}
                <DownFill style={{ fontSize: 8 }} />
              </button>
            </TapMenu>
          </div>
        )}
        {pending?.body ?? <WorkCounters controller={controller} tap={tap} />}
      </div>
    </section>
  );
});

/**
 * Checked with satisfies rather than annotated, which keeps the exact key names: a misspelt style
 * name fails to compile. It may stand below the components because they read it when they render,
 * after the module has run.
 */
const styles = {
  block: { margin: '16px 15px 0' },
  heading: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headingText: {
    display: 'flex',
    alignItems: 'center',
    fontSize: 17,
    fontWeight: 600,
    color: ColorStyle.color_title,
  },
  controls: { display: 'flex', alignItems: 'center', gap: 6 },
  control: {
    border: 0,
    background: 'none',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 3,
    fontSize: 13,
    color: ColorStyle.color_normal,
    maxWidth: 130,
  },
  controlText: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  dash: { width: 8, height: 1, background: ColorStyle.color_weakassist },
  card: { background: '#fff', borderRadius: 10, padding: '14px 12px' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 14 },
  counter: {
    border: 0,
    background: 'none',
    padding: 0,
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  number: { fontSize: 18, fontWeight: 700, color: ColorStyle.color_title, whiteSpace: 'nowrap' },
  caption: { fontSize: 12, color: ColorStyle.color_assist },
  topCard: {
    position: 'relative',
    height: 70,
    borderRadius: 8,
    boxShadow: '0 2px 6px rgba(69, 111, 239, 0.08)',
  },
} satisfies Record<string, CSSProperties>;
