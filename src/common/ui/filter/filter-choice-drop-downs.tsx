/*
 * Lets the user choose filter options in three ways: one by a tap, several from a list, or several
 * across groups. Each works on a draft, a set of option nodes taken from the menu by `draftOf`,
 * and writes it back with `applyDraft` before calling `onConfirm`, so the receiver finds the menu
 * up to date. The single choice does this on the tap, the other two on "确定".
 */
import { useState, type CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { FilterNode } from './filter-node';
import { applyDraft, draftOf, optionsOf, toggleOption } from './menu-rules';
import { ConfirmBar, DropDownBody, OptionList, type DropDownProps } from './filter-drop-down-parts';

/** One choice: a tap applies it and closes the drop-down. */
export function SingleDropDown({ menu, onConfirm, onClose }: DropDownProps) {
  // Needs no state: a tap either closes or applies at once, and the draft is read from the menu at
  // each render.
  const draft = draftOf(menu);
  const tap = (option: FilterNode) => {
    // A tap on the only chosen option closes without `onConfirm`, as nothing changed. If two are
    // chosen, a tap on one of them goes on and narrows the choice to it.
    if (draft.has(option) && draft.size === 1) return onClose();
    applyDraft(menu, new Set([option]));
    onConfirm();
  };
  return (
    <DropDownBody>
      <OptionList options={optionsOf(menu)} isChosen={(o) => draft.has(o)} onTap={tap} multiple={false} />
    </DropDownBody>
  );
}

/** Several choices, applied by "确定". */
export function MultipleDropDown({ menu, onConfirm }: DropDownProps) {
  // The initialiser runs on mounting only, so a later change of the menu does not reach a draft
  // already open.
  const [draft, setDraft] = useState(() => draftOf(menu));
  return (
    <DropDownBody>
      <OptionList
        options={optionsOf(menu)}
        isChosen={(o) => draft.has(o)}
        onTap={(o) => setDraft(toggleOption(menu, draft, o))}
        multiple
      />
      <ConfirmBar
        onReset={() => setDraft(new Set())}
        onConfirm={() => {
          // After "重置" the draft is an empty set, and only this step carries that to the menu.
          applyDraft(menu, draft);
          onConfirm();
        }}
      />
    </DropDownBody>
  );
}

/** Groups on the left (an area), their options on the right ("不限" and the shops), applied by "确定". */
export function TwoLevelDropDown({ menu, onConfirm }: DropDownProps) {
  // One draft serves all groups, so switching groups loses no choice.
  const [draft, setDraft] = useState(() => draftOf(menu));
  const groups = menu.children;
  // Decides only which group's options are shown. It starts at the selected group, else the first;
  // without groups it is `undefined` and the right column is left out.
  const [focused, setFocused] = useState<FilterNode | undefined>(
    () => groups.find((group) => group.isSelected) ?? groups[0],
  );
  // Compares parents by identity, so the draft has to hold the menu's own nodes and not copies. It
  // colours a group with a drafted option even while another is focused.
  const holds = (group: FilterNode) => [...draft].some((option) => option.parent === group);
  return (
    <DropDownBody>
      <div style={styles.columns}>
        <div role="tablist" aria-orientation="vertical" style={styles.groups}>
          {groups.map((group, i) => (
            <div
              key={`${i}-${group.title}`}
              role="tab"
              aria-selected={group === focused}
              onClick={() => setFocused(group)}
              style={{
                ...styles.group,
                background: group === focused ? '#fff' : 'transparent',
                color: holds(group) ? ColorStyle.color_mainthem : ColorStyle.color_title,
              }}
            >
              {group.title}
            </div>
          ))}
        </div>
        {focused ? (
          <OptionList
            options={optionsOf(focused)}
            isChosen={(o) => draft.has(o)}
            onTap={(o) => setDraft(toggleOption(menu, draft, o))}
            multiple={menu.type !== 'radio'}
            style={styles.options}
          />
        ) : null}
      </div>
      <ConfirmBar
        onReset={() => setDraft(new Set())}
        onConfirm={() => {
          applyDraft(menu, draft);
          onConfirm();
        }}
      />
    </DropDownBody>
  );
}

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt style name fails to
 * compile.
 */
const styles = {
  columns: { display: 'flex', height: 352 },
  groups: { width: '40%', overflowY: 'auto', background: ColorStyle.color_pagebackground },
  group: {
    height: 44,
    display: 'flex',
    alignItems: 'center',
    padding: '0 16px',
    fontSize: 14,
    cursor: 'pointer',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
  },
  options: { flex: 1, maxHeight: 'none' },
} satisfies Record<string, CSSProperties>;
