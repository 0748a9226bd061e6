import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { LatestAnswer } from '@/common/controller/latest-answer';
import { failureText } from '@/common/controller/failure-text';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { showToast } from '@/common/overlay/toast';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ModalInsideModalContent, type InsideRow } from './modal-inside-modal';
import type { SearchPickerAnswer } from './search-picker-load';

export type { SearchPickerAnswer } from './search-picker-load';
export { searchPickerLoad } from './search-picker-load';

/** How a record shows as a row: its title, a grey secondary text and, optionally, a mark. */
export type SearchPickerRow = { title: string; value: string; selected?: boolean };

export type SearchPickerOptions<T> = {
  /** The bar's title; "选择" unless told. */
  title?: string;
  /** Asked with "" at opening and with the search text at every change of it (`searchPickerLoad`). */
  load: (keyword: string) => Promise<SearchPickerAnswer<T>>;
  row: (record: T) => SearchPickerRow;
  /** The tapped row's own record, from the answer that drew the rows; the sheet has closed. */
  onPick: (record: T) => void;
};

type Shown<T> = { records: readonly T[]; answered: boolean };

function SearchPickerSheet<T>({
  title,
  load,
  row,
  onPick,
  close,
}: SearchPickerOptions<T> & { close: () => void }) {
  const [shown, setShown] = useState<Shown<T>>({ records: [], answered: false });
  const tickets = useRef(new LatestAnswer());

  const ask = (keyword: string) => {
    // only the latest search draws: a slow answer to an earlier text lands nowhere
    const ticket = tickets.current.next({ supersede: true });
    void load(keyword)
      .catch((failure: unknown): SearchPickerAnswer<T> => ({
        kind: 'refused',
        message: failureText(failure),
      }))
      .then((answer) => {
        if (!ticket.current) return;
        if (answer.kind === 'records') {
          setShown({ records: answer.records, answered: true });
          return;
        }
        setShown((before) => ({ ...before, answered: true }));
        if (answer.message !== '') showToast(answer.message);
        if (answer.signedOut) close();
      });
  };

  useEffect(() => {
    const own = tickets.current;
    ask('');
    return () => own.supersedeAll();
    // asked once per opening; later searches come from the search bar
  }, []);

  const rows: InsideRow[] = shown.records.map((record) => {
    const { title: rowTitle, value, selected = false } = row(record);
    return { title: rowTitle, value, selected };
  });
  return (
    <div
      style={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', background: '#fff' }}
    >
      <ModalInsideModalContent
        title={title}
        rows={rows}
        textChange={ask}
        onClose={close}
        placeholder={
          shown.answered ? (
            <div style={{ padding: 32, textAlign: 'center', color: ColorStyle.color_weakassist }}>
              暂无相关内容
            </div>
          ) : (
            <div style={{ padding: 32, display: 'flex', justifyContent: 'center' }}>
              <SpinLoading aria-label="加载中" style={{ '--size': '24px' }} />
            </div>
          )
        }
        onSelect={(_, index) => {
          const record = shown.records[index];
          if (record !== undefined) onPick(record);
        }}
      />
    </div>
  );
}

/**
 * The search picker: a bottom sheet over the rows of `load`, with a search bar. Loads "" at opening and
 * the text at every change; only the latest answer draws, and a tap hands `onPick` the record of the
 * answer that drew the rows, then closes. A refused load toasts its message and keeps the rows.
 */
export function showSearchPickerSheet<T>(options: SearchPickerOptions<T>): DialogHandle {
  return showDialog((close) => <SearchPickerSheet {...options} close={close} />, { placement: 'bottom' });
}
