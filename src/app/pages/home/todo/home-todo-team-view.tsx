/*
 * Draws the search field over the leader's departments and opens an employee's to-do page from his
 * row. One controller holds the typed text and another the departments. Enter, the search button
 * and clear each make the first pass its text to the second, which it finds in the registry.
 * Whether a section is open is kept in the list's controller by department id, so the sections
 * hold no state and a new answer does not reset them.
 */
import type { CSSProperties, FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill, DownOutline, UpOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { StateBody } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type {
  HomeTodoTeamListData,
  HomeTodoTeamListDataEmpList,
} from '@/app/records/home/home-todo-team-list-entity';
import { intValue } from '@/app/records/scheme';
import { HomeTodoTeamController, HomeTodoTeamListController } from './home-todo-team-controller';
import { openHomeTodoPage } from './open-home-todo-page';
import { TeamGroupPicture, TodoSearchPicture } from './todo-pictures';
import { todoCountColor } from './todo-rules';

const HINT = '请输入部门名、员工名进行搜索';

/** "团队待办": the search field over the leader's departments. */
export const HomeTodoTeamView = observer(function HomeTodoTeamView() {
  // The text here may be ahead of the list's own `keyword`, which changes only on a request. A
  // retry thus repeats the last search sent and not a half-typed one.
  const controller = usePageController(() => new HomeTodoTeamController());
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the app.
    event.preventDefault();
    controller.requestData();
  };
  // The search button stands outside the form, so a tap on it does not run `submit`. Dropping the
  // focus first closes the on-screen keyboard over the results. The `instanceof` is needed because
  // `activeElement` can be null and its type has no `blur`.
  const search = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    controller.requestData();
  };
  const clear = () => {
    // The text must be emptied before the request, since `requestData` reads it from the
    // controller; the other way round the old keyword would be sent again.
    controller.setKeyword('');
    controller.requestData();
  };
  // The list view takes no props and is an observer, so a keystroke redraws the field but not the
  // departments.
  return (
    <div style={styles.column}>
      <div style={styles.searchStrip}>
        <form role="search" onSubmit={submit} style={styles.field}>
          <TodoSearchPicture />
          <input
            type="search"
            enterKeyHint="search"
            aria-label={HINT}
            placeholder={HINT}
            value={controller.keyword}
            onChange={(event) => controller.setKeyword(event.target.value)}
            style={styles.input}
          />
          {controller.keyword !== '' ? (
            <button type="button" aria-label="清除" onClick={clear} style={styles.clear}>
              <CloseCircleFill />
            </button>
          ) : null}
        </form>
        <button type="button" onClick={search} style={styles.searchButton}>
          搜索
        </button>
      </div>
      <HomeTodoTeamListView />
    </div>
  );
});

/** The departments in answer order, each folding open and shut. */
export const HomeTodoTeamListView = observer(function HomeTodoTeamListView() {
  // Registered without a tag because the search controller looks it up without one. With a tag
  // here the lookup would find nothing and a search would silently do nothing.
  const controller = usePageController(() => new HomeTodoTeamListController());
  // The field lies outside this load state, so another search can be typed while the list is empty
  // or failed. `isOpen` is read during this render, which is how a toggle redraws the sections.
  return (
    <StateBody controller={controller}>
      <div style={styles.list}>
        {controller.departments.map((department) => (
          <HomeTodoTeamListSection
            key={String(department.departId)}
            department={department}
            open={controller.isOpen(department)}
            onToggle={() => controller.toggle(department)}
          />
        ))}
      </div>
    </StateBody>
  );
});

function HomeTodoTeamListSection({
  department,
  open,
  onToggle,
}: {
  department: HomeTodoTeamListData;
  open: boolean;
  onToggle: () => void;
}) {
  // The employees are mounted only while the section is open: opening fades them in over 200 ms,
  // shutting removes them at once. The index in the row key keeps an employee listed twice in one
  // department apart.
  return (
    <section aria-label={department.departName}>
      <div role="button" tabIndex={0} aria-expanded={open} onClick={onToggle} style={styles.sectionHead}>
        <TeamGroupPicture />
        <span style={styles.departName}>{department.departName}</span>
        <span style={styles.fold}>
          {open ? '收起' : '展开'}
          {open ? <UpOutline /> : <DownOutline />}
        </span>
      </div>
      <div style={{ ...styles.rows, ...(open ? styles.rowsOpen : styles.rowsClosed) }}>
        {open
          ? department.empList.map((employee, index) => (
              <EmployeeRow
                key={`${String(employee.empId)}-${index}`}
                employee={employee}
                last={index === department.empList.length - 1}
              />
            ))
          : null}
      </div>
    </section>
  );
}

function EmployeeRow({ employee, last }: { employee: HomeTodoTeamListDataEmpList; last: boolean }) {
  // An `empId` of 201 becomes "201", the string under which the opened page registers its
  // controllers. That keeps them apart from those of the leader's own page, which stays alive
  // below.
  const open = () =>
    void openHomeTodoPage({
      isOther: true,
      employeeName: employee.empName,
      employeeId: String(intValue(employee.empId)),
    });
  // The label makes the name alone what a screen reader announces for the row, without the
  // circle's letter or the counts. An empty name leaves the circle empty, as `slice` of an empty
  // string is empty.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={employee.empName}
      onClick={open}
      style={{ ...styles.employee, borderBottom: last ? 'none' : '0.5px solid #E2E2E4' }}
    >
      <div style={styles.nameLine}>
        <span aria-hidden style={styles.circle}>
          {employee.empName.slice(0, 1)}
        </span>
        <span style={styles.empName}>{employee.empName}</span>
      </div>
      <div style={styles.todoLine}>
        {employee.todoList.map((todo, index) => {
          // Converted once so that colour and text use the same number: 2 gives a red "2个", 0 a
          // grey "0个".
          const count = intValue(todo.count);
          return (
            <span key={index} style={styles.todo}>
              <span style={styles.desc}>{`${todo.desc}  `}</span>
              <span style={{ fontSize: 13, color: todoCountColor(count) }}>{`${count}个`}</span>
            </span>
          );
        })}
      </div>
    </div>
  );
}

const styles = {
  column: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  searchStrip: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    maxHeight: 60,
    padding: '10px 16px',
    background: '#FFFFFF',
    flexShrink: 0,
  },
  field: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 36,
    padding: '0 10px',
    borderRadius: 6,
    background: '#F8F8F8',
    margin: 0,
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 'none',
    background: 'transparent',
    fontSize: 14,
    WebkitAppearance: 'none',
  },
  clear: { border: 0, background: 'none', padding: 0, color: ColorStyle.color_weakassist, fontSize: 16 },
  searchButton: {
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 16,
    fontWeight: 600,
    color: ColorStyle.color_title,
  },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' },
  sectionHead: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 48,
    padding: '0 16px',
    background: ColorStyle.color_lighter,
    cursor: 'pointer',
  },
  departName: { flex: 1, fontSize: 14, fontWeight: 700, color: '#000000' },
  fold: { display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, color: ColorStyle.color_info },
  rows: { background: '#FFFFFF', transition: 'opacity 200ms ease' },
  rowsOpen: { opacity: 1 },
  rowsClosed: { opacity: 0 },
  employee: { padding: '12px 16px', cursor: 'pointer' },
  nameLine: { display: 'flex', alignItems: 'center', gap: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    background: ColorStyle.color_lighter,
    color: '#A5B3C0',
    fontSize: 14,
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  empName: { fontSize: 13, fontWeight: 600, color: '#000000' },
  todoLine: { display: 'flex', paddingLeft: 36, marginTop: 6 },
  todo: { flex: 1, minWidth: 0, whiteSpace: 'pre' },
  desc: { fontSize: 12, color: '#555555' },
} satisfies Record<string, CSSProperties>;
