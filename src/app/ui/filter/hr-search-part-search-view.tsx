/*
 * Shows a search field over a list of staff and departments and hands the tapped row back to
 * whoever pushed the page. Typing goes to the controller, which sets the keyword, asks the server
 * and then sets the results and the load state; the observers here redraw from those. A tap goes
 * through chooseData, which pops the page with the row, and the opening function at the end turns
 * that into a typed result.
 */
import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';
import { SearchPartTeamPicture } from './filter-pictures';
import { HrSearchPartSearchController } from './hr-search-part-search-controller';
import { searchRowText } from './staff-choice-value';

type Controller = HrSearchPartSearchController;

function SearchRow({ row, onTap }: { row: HrSearchPartSearchData; onTap: () => void }) {
  // Number() lets the text "0" count as 0 too; the row's type is not asked. The initial below is
  // taken with Array.from, which splits by code point, so a rare character stored as two code
  // units is not cut in half.
  const department = Number(row.userId) === 0;
  // an empty name gives an empty badge rather than a failure
  const initial = Array.from(row.userName)[0] ?? '';
  return (
    <div role="button" tabIndex={0} onClick={onTap} style={{ background: '#fff' }}>
      <div style={styles.row}>
        {department ? (
          <SearchPartTeamPicture />
        ) : (
          <span aria-hidden style={styles.badge}>
            {initial}
          </span>
        )}
        <span style={styles.name}>{department ? row.departmentName : searchRowText(row)}</span>
      </div>
      <PeluDivider />
    </div>
  );
}

/**
 * Reads the results inside its own observer, so a keystroke that changes only the keyword redraws
 * the field and not the rows. The index in each key keeps rows apart when the same user and
 * department ids come twice.
 */
const ResultArea = observer(function ResultArea({ controller }: { controller: Controller }) {
  return (
    <StateBody controller={controller} emptyTip="无相关人员/部门">
      <div>
        {controller.results.map((row, i) => (
          <SearchRow
            key={`${row.userId}-${row.departmentId}-${i}`}
            row={row}
            onTap={() => controller.chooseData(row)}
          />
        ))}
      </div>
    </StateBody>
  );
});

/** "搜索部门/员工": one department or one colleague within the broker's view range, found by name. */
export const HrSearchPartSearchView = observer(function HrSearchPartSearchView() {
  const controller = usePageController(() => new HrSearchPartSearchController());
  return (
    <PageBase title="搜索部门/员工" controller={controller} tapDismissKeyboard>
      <div style={styles.fieldRow}>
        <SearchBar
          icon={<SearchOutline style={{ fontSize: 20, color: ColorStyle.color_weakassist }} />}
          placeholder="请输入部门名、员工名进行搜索"
          value={controller.keyword}
          onChange={(text) => void controller.onTextChange(text)}
          style={styles.field}
        />
      </div>
      <div style={{ height: 10 }} />
      {/* a flex column, so the error and empty views fill it */}
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ResultArea controller={controller} />
      </div>
    </PageBase>
  );
});

/** Pushes the search; the chosen department or person, or undefined when the broker backs out. */
export async function openHrSearchPartSearch(): Promise<HrSearchPartSearchData | undefined> {
  const result = await Navigator.push(() => <HrSearchPartSearchView />);
  // Backing out gives no row, and the check turns whatever is not a row into undefined;
  // listingStaffChoice then leaves the stored choice alone.
  return HrSearchPartSearchData.is(result) ? result : undefined;
}

/**
 * The badge is 32 by 32, the size SearchPartTeamPicture asks for. "as const" keeps values such as
 * 'nowrap' as literal types, which the style props demand; widened to plain strings they would not
 * compile.
 */
const styles = {
  fieldRow: { background: '#fff', padding: '8px 16px' },
  field: { '--background': ColorStyle.color_pagebackground, '--height': '36px' },
  row: { height: 52, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' },
  badge: {
    width: 32,
    height: 32,
    flexShrink: 0,
    borderRadius: '50%',
    background: ColorStyle.color_lighter,
    color: ColorStyle.color_assist,
    fontSize: 14,
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} as const;
