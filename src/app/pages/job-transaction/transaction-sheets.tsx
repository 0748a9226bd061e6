import { showDialog } from '@/common/overlay/dialog-host';
import { ModalInsideModalContent, type InsideRow } from '@/common/ui/picker/modal-inside-modal';

/** The bottom option sheet (top corners of 12, no search bar); `onSelect` gets the tapped index after it closes. */
export function showOptionSheet(rows: readonly InsideRow[], onSelect: (index: number) => void): void {
  showDialog(
    (close) => (
      <div style={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' }}>
        <ModalInsideModalContent
          rows={rows}
          displaySearchBar={false}
          onClose={close}
          onSelect={(_, index) => onSelect(index)}
        />
      </div>
    ),
    { placement: 'bottom' },
  );
}

/** Rows over the names of a unit list: empty titles, the name as the value, nothing marked. */
export function nameRows(names: readonly string[]): InsideRow[] {
  return names.map((value) => ({ title: '', value, selected: false }));
}
