/*
 * Draws a labelled list of files in list order, PDFs as rows with their names and the other files
 * as square tiles, three to a line. `fileRuns` first splits the list into runs of one kind, so a
 * list that alternates between kinds yields several separate grids. Taps go to the `actions`
 * passed in; the component keeps no state.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { NetImage } from '@/common/ui/images/net-image';
import { DocumentEyePicture } from '@/app/ui/approval/approval-pictures';
import { PdfFilePicture } from '@/common/ui/pictures/media-pictures';
import type { HousingResourceDetailsEntrustDetailDataEntrustUrl } from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import { fileRuns } from './entrust-detail-rules';

/**
 * Hides the browser's global `File` type within this module; here it is a record with a name and
 * an address.
 */
type File = HousingResourceDetailsEntrustDetailDataEntrustUrl;

export type FileListActions = {
  openPdf(file: File): void;
  /**
   * `imageIndex` counts images only and is not a place in `files`. For b.png, a.pdf, c.jpg a tap
   * on c.jpg passes the whole list and 1, so the receiver has to drop the PDFs before indexing, as
   * `imageUrls` does.
   */
  toDetail(files: readonly File[], imageIndex: number): void;
};

type Props = { label: string; files: readonly File[]; actions: FileListActions };

/** A labelled file list; each file drawn by its own kind (PDF row or image tile). No files: nothing. */
export function EntrustFileList({ label, files, actions }: Props) {
  if (files.length === 0) return null;
  // Tile labels count from 1 across the runs: a run whose `first` is 1 starts at 图片2. The tile key
  // joins the address with its place, so a file listed twice in one run still gets distinct keys.
  return (
    <div style={styles.row} role="group" aria-label={label}>
      <span style={styles.label}>{label}</span>
      <div style={styles.files}>
        {fileRuns(files).map((run, r) =>
          run.kind === 'pdf' ? (
            run.files.map((file, i) => (
              <button
                key={`pdf-${r}-${i}`}
                type="button"
                style={styles.pdf}
                onClick={() => actions.openPdf(file)}
              >
                <PdfFilePicture width={20} height={24} />
                <span style={styles.pdfName}>{file.name}</span>
                <DocumentEyePicture width={18} height={18} />
              </button>
            ))
          ) : (
            <div key={`images-${r}`} style={styles.grid}>
              {run.files.map((file, i) => (
                <button
                  key={`${file.url}-${i}`}
                  type="button"
                  aria-label={`${label}图片${run.first + i + 1}`}
                  style={styles.tile}
                  onClick={() => actions.toDetail(files, run.first + i)}
                >
                  <NetImage src={file.url} fit="cover" width="100%" height="100%" lazy={false} />
                </button>
              ))}
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * `minWidth: 0` lets the files column and the PDF name shrink below their content's width. Without
 * it a long name would widen the row instead of ending in an ellipsis.
 */
const styles = {
  row: { display: 'flex', padding: '6px 0', gap: 12 },
  label: { width: 84, flexShrink: 0, fontSize: 14, color: ColorStyle.color_assist, lineHeight: '22px' },
  files: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 },
  pdf: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 40,
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    cursor: 'pointer',
    textAlign: 'left',
  },
  pdfName: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: ColorStyle.color_normal,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 },
  tile: {
    aspectRatio: '1',
    padding: 0,
    border: 'none',
    borderRadius: 4,
    overflow: 'hidden',
    background: ColorStyle.color_lighter,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
