/*
 * Draws the full-screen city selector and wraps one use of it in a promise. The city table is
 * turned into rows once; these are grouped under letters for the index bar and filtered for a
 * search, and the typed text decides which of the two shows. A tapped city, "取消", the system back
 * and a closing dialog all end in the same finish function, which settles the promise a single
 * time.
 */
import { useMemo, useState } from 'react';
import { IndexBar, List, SearchBar } from 'antd-mobile';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { FiledCities } from '@/app/records/account/file-cities';
import { cityRows, groupCities, searchCities, type CityChoice, type CityRow } from './city-selector-rules';

/** A city listed above the letters, under the index "★". */
export interface HotCity {
  /**
   * Answered as the choice's `code`, so it should be a key of the same city table.
   */
  id: string;
  name: string;
}

export interface CitySelectorOptions {
  filed: FiledCities;
  /** With a search bar the top bar is the search field and "取消"; without it, the title and "取消". */
  search: boolean;
  /**
   * Drawn only without a search bar; with `search` set it is ignored.
   */
  title?: string;
  hotCities?: readonly HotCity[];
}

/**
 * `onDone` gets undefined when the selector is left without a choice.
 */
type Props = CitySelectorOptions & { onDone: (choice: CityChoice | undefined) => void };

const rowStyle = { fontSize: 15, color: ColorStyle.color_title };

function CityList({ rows, onPick }: { rows: readonly CityRow[]; onPick: (row: CityRow) => void }) {
  return (
    <List>
      {rows.map((row) => (
        <List.Item
          key={`${row.alpha}-${row.code}`}
          onClick={() => onPick(row)}
          arrowIcon={false}
          style={rowStyle}
        >
          {row.name}
        </List.Item>
      ))}
    </List>
  );
}

function HotCities({ cities, onPick }: { cities: readonly HotCity[]; onPick: (city: HotCity) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '12px 16px', background: '#FFFFFF' }}>
      {cities.map((city) => (
        <button
          key={city.id}
          type="button"
          onClick={() => onPick(city)}
          style={{
            minWidth: 90,
            padding: '8px 0',
            border: 'none',
            borderRadius: 4,
            background: ColorStyle.color_extralight,
            color: ColorStyle.color_title,
            fontSize: 14,
          }}
        >
          {city.name}
        </button>
      ))}
    </div>
  );
}

/** The full-screen city selector: cities under their letters with an index bar, a search or a title. */
export function CitySelectorView({ filed, search, title, hotCities = [], onDone }: Props) {
  // Without a search bar nothing changes this text, so the index bar stays in view.
  const [query, setQuery] = useState('');
  // Building the rows converts every city name to pinyin, so it is kept out of the redraw on each
  // keystroke. It runs again only for a new `filed` object; a table changed in place would go
  // unnoticed.
  const rows = useMemo(() => cityRows(filed), [filed]);
  // For "nb", 宁波市 is found through its initials "nbs".
  const found = useMemo(() => searchCities(rows, query), [rows, query]);
  // Grouped from all rows and not from the found ones, so clearing the search brings back the full
  // list without regrouping.
  const groups = useMemo(() => groupCities(rows), [rows]);
  // Copies just the two answered fields, so the letter and pinyin of a row do not reach the
  // caller.
  const pick = (row: CityChoice) => onDone({ code: row.code, name: row.name });
  const cancel = (
    <button
      type="button"
      onClick={() => onDone(undefined)}
      style={{
        border: 'none',
        background: 'none',
        fontSize: 15,
        color: ColorStyle.color_title,
        padding: '0 4px',
      }}
    >
      取消
    </button>
  );
  // `minHeight: 0` lets the lower part shrink below its content's height; otherwise a long list
  // would stretch the column instead of scrolling inside it. A query of spaces alone counts as no
  // search.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100vw',
        height: '100dvh',
        background: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', minHeight: 44 }}>
        {search ? (
          <div style={{ flex: 1 }}>
            <SearchBar placeholder="输入城市名或拼音查询" value={query} onChange={setQuery} />
          </div>
        ) : (
          <div style={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 500 }}>{title}</div>
        )}
        {cancel}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {query.trim() !== '' ? (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <CityList rows={found} onPick={pick} />
          </div>
        ) : (
          <IndexBar>
            {hotCities.length > 0 ? (
              <IndexBar.Panel index="★" title="热门城市" brief="★">
                <HotCities cities={hotCities} onPick={(city) => pick({ code: city.id, name: city.name })} />
              </IndexBar.Panel>
            ) : null}
            {groups.map((group) => (
              <IndexBar.Panel key={group.alpha} index={group.alpha} title={group.alpha}>
                <CityList rows={group.rows} onPick={pick} />
              </IndexBar.Panel>
            ))}
          </IndexBar>
        )}
      </div>
    </div>
  );
}

/**
 * Opens the selector over the screen; resolves with the tapped city, or undefined when it is left with
 * "取消" or the system back.
 */
export function showCitySelector(options: CitySelectorOptions): Promise<CityChoice | undefined> {
  return new Promise((resolve) => {
    // Closing the dialog can call finish again through onClose. The flag is set before closing, so
    // that second call returns at once and cannot replace the chosen city with undefined.
    let settled = false;
    // Holds a function that does nothing until the back handler is registered below, so finish can
    // call it at any time.
    let unregister = () => {};
    const finish = (choice: CityChoice | undefined) => {
      if (settled) return;
      settled = true;
      unregister();
      // a city chosen may open a page in place of the one below (the identity choice after sign-in):
      // the selector stays until that page is there
      if (choice) handle.closeAnswered();
      else handle.close();
      resolve(choice);
    };
    // finish reads `handle`, so it must not run before showDialog has returned; taps and closing
    // come later than that.
    const handle = showDialog(() => <CitySelectorView {...options} onDone={finish} />, {
      placement: 'bottom',
      maskClosable: false,
      // Covers a dialog closed by something other than the selector's own buttons, which would
      // otherwise leave the caller waiting forever.
      onClose: () => finish(undefined),
    });
    // Puts the system back on the same way out as "取消"; finish takes the handler off again, so it
    // does not outlive the selector.
    unregister = dialogRoutes.register(() => finish(undefined));
  });
}
