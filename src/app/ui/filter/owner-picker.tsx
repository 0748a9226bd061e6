/*
 * Lets the broker pick a department and maybe one of its staff from two linked wheels in a bottom
 * sheet, and answers with a promise. The owners become columns in which the second depends on the
 * department shown in the first. Ids travel through the wheels as text and are looked up among the
 * owners again on confirm. The promise settles when the dialog closes, with the outcome held at
 * that moment.
 */
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { showDialog } from '@/common/overlay/dialog-host';
import { useShownWheels } from '@/common/overlay/shown-wheels';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';

/** A department that owns clients, with its staff (none when its staff list was refused). */
export type OwnerDepartment = { department: HrSearchPartSearchData; staff: HrSearchPartSearchData[] };

/** What the owner picker closed with: a department and maybe one of its staff, nothing, or no confirm. */
export type OwnerPick =
  | { kind: 'chosen'; department: HrSearchPartSearchData; person?: HrSearchPartSearchData }
  | { kind: 'nothing' }
  | { kind: 'closed' };

// the only entry when no department owns clients
const NONE = '0';

/**
 * Ids are compared as text, so a stored "34" and a listed 34 count as the same person.
 */
const keyOf = (id: unknown) => String(id);

function columnsOf(owners: readonly OwnerDepartment[]) {
  return (value: PickerValue[]): PickerColumn[] => {
    // No department stands behind this entry, so confirming it makes pickOf answer 'nothing', and
    // the caller deselects the option.
    if (owners.length === 0) return [[{ label: '暂无部门数据', value: NONE }], []];
    // An empty value, as at the start, falls back to the first department; after the return above
    // there is at least one.
    const owner = owners.find((o) => keyOf(o.department.departmentId) === value[0]) ?? owners[0];
    return [
      owners.map((o) => ({ label: o.department.departmentName, value: keyOf(o.department.departmentId) })),
      (owner?.staff ?? []).map((p) => ({ label: p.userName, value: keyOf(p.userId) })),
    ];
  };
}

/**
 * A stored department 12 with user 34 gives ["12", "34"]; without a person, or with one no longer
 * among its staff, it gives ["12", null]. A department that is not in the list gives undefined,
 * and the sheet starts on the first entries.
 */
function startValue(owners: readonly OwnerDepartment[], stored: HrSearchPartSearchData | undefined) {
  const owner = owners.find((o) => stored && keyOf(o.department.departmentId) === keyOf(stored.departmentId));
  if (!owner || !stored) return undefined;
  const person = owner.staff.find((p) => keyOf(p.userId) === keyOf(stored.userId));
  return [keyOf(owner.department.departmentId), person ? keyOf(person.userId) : null];
}

function pickOf(owners: readonly OwnerDepartment[], value: PickerValue[]): OwnerPick {
  const owner = owners.find((o) => keyOf(o.department.departmentId) === value[0]);
  if (!owner) return { kind: 'nothing' };
  // Sought among this department's staff alone: null or an id from elsewhere leaves person
  // undefined, and the department is chosen by itself.
  const person = owner.staff.find((p) => keyOf(p.userId) === value[1]);
  return { kind: 'chosen', department: owner.department, person };
}

type SheetProps = {
  owners: readonly OwnerDepartment[];
  stored: HrSearchPartSearchData | undefined;
  onPick: (pick: OwnerPick) => void;
  onCancel: () => void;
};

function OwnerPickerSheet({ owners, stored, onPick, onCancel }: SheetProps) {
  const [tapped, setTapped] = useState('');
  const ownerColumns = useMemo(() => columnsOf(owners), [owners]);
  const { columns, shown } = useShownWheels(ownerColumns);
  const [startValues] = useState<PickerValue[]>(() => {
    const start = startValue(owners, stored);
    if (start) return start;
    // the wheels start on the first entries
    const [departments, staff] = ownerColumns([]);
    // A first department 12 without staff gives ["12", null]; no departments at all give ["0",
    // null].
    return [firstValue(departments), firstValue(staff)];
  });
  // A ref, since a new value here needs no redraw. It starts equal to the opening values, so a
  // first report of them finds no change.
  const reported = useRef(startValues);
  return (
    <div style={styles.sheet}>
      <div style={styles.header}>
        <button type="button" onClick={onCancel} style={styles.action}>
          取消
        </button>
        <div style={styles.title}>
          <span>选择部门/员工</span>
          <span>{tapped}</span>
        </div>
        <button
          type="button"
          onClick={() => onPick(pickOf(owners, shown.current))}
          style={{ ...styles.action, color: ColorStyle.color_mainthem }}
        >
          确定
        </button>
      </div>
      <PickerView
        columns={columns}
        defaultValue={startValues}
        onChange={(next, extend) => {
          // the title names the entry last tapped, in whichever column; the opening wheels are no tap
          const changed = next.findIndex((v, i) => v !== reported.current[i]);
          // Stored before the early return, so the next change is measured from the latest values.
          // Going from ["12", "34"] to ["13", null] differs in both columns; findIndex gives 0, so
          // the title names the department.
          reported.current = next;
          if (changed < 0) return;
          const item = extend.items[changed];
          setTapped(typeof item?.label === 'string' ? item.label : '');
        }}
      />
    </div>
  );
}

function firstValue(column: PickerColumn | undefined): PickerValue {
  const first = column?.[0];
  if (first === undefined) return null;
  return typeof first === 'string' ? first : first.value;
}

/** The owner picker sheet: departments and, under the chosen one, its staff; the stored choice first. */
export function pickOwner(
  owners: readonly OwnerDepartment[],
  stored: HrSearchPartSearchData | undefined,
): Promise<OwnerPick> {
  return new Promise((resolve) => {
    // Holds unless the confirm button replaces it, so cancelling the sheet leaves the option as it
    // was.
    let outcome: OwnerPick = { kind: 'closed' };
    const sheet = showDialog(
      (close) => (
        <OwnerPickerSheet
          owners={owners}
          stored={stored}
          onPick={(pick) => {
            // Set before close(), because onClose resolves the promise with whatever outcome holds
            // by then.
            outcome = pick;
            close();
          }}
          onCancel={close}
        />
      ),
      { placement: 'bottom', onClose: () => resolve(outcome) },
    );
    void sheet;
  });
}

const styles: Record<string, CSSProperties> = {
  sheet: {
    background: '#fff',
    borderRadius: '12px 12px 0 0',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  },
  header: { display: 'flex', alignItems: 'center', height: 48, padding: '0 8px' },
  action: {
    border: 0,
    background: 'transparent',
    fontSize: 15,
    padding: '0 8px',
    color: ColorStyle.color_assist,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
};
