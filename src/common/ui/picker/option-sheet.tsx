import { showDialog } from '@/common/overlay/dialog-host';
import { ModalInsideModalContent, type InsideRow } from './modal-inside-modal';

/** The bottom picker sheet without a search bar; `onSelect` gets the tapped row's index after it closes. */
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
