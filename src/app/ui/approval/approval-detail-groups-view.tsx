import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PeluImage } from '@/common/utils/pelu-image';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TextUtil } from '@/common/utils/text-util';
import { PdfFirstPage } from '@/app/ui/pdf/pdf-first-page';
import { PdfFilePicture } from '@/common/ui/pictures/media-pictures';
import {
  displayKind,
  isVideoRow,
  pdfRowInfo,
  type ApprovalDetailGroup,
  type ApprovalRow,
} from './approval-detail-rules';
import { valueColor } from './value-color';
import { DocumentEyePicture, VideoPlayPicture } from './approval-pictures';

/** What the rows ask of their page: the cells of a media row, and what each tap opens. */
export type ApprovalRowActions = {
  getImgList(row: ApprovalRow): string[];
  /** a cell of a media row (a video or a picture) */
  picDetail(row: ApprovalRow, cell: number): void;
  /** a cell of a file row */
  fileDetail(row: ApprovalRow, index: number): void;
  /** a document row, with its contract name */
  pdfDetail(name: string, url: string): void;
  /** a text row's value with a link */
  openLink(row: ApprovalRow): void;
  /** what a page draws after a text row's value (the signing detail's status badge and edit link) */
  rowTrailing?(row: ApprovalRow): ReactNode;
};

type RowProps = { row: ApprovalRow; position: number; objects?: ApprovalRow[]; actions: ApprovalRowActions };

const CELL_HEIGHT = 72;

function Tappable({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}

function Grid({ children }: { children: ReactNode }) {
  return <div style={styles.grid}>{children}</div>;
}

/** A text row: title, then the value in its colour; a linked value opens its page. */
function NormalList({ row, position, actions }: RowProps) {
  const heading = row.headline === '1';
  const linked = row.link.appPath !== '';
  return (
    <div style={{ ...styles.textRow, marginBottom: heading && position === 0 ? 11 : 5 }}>
      <span style={heading ? styles.headline : styles.title}>{row.title}</span>
      <span
        role={linked ? 'link' : undefined}
        onClick={linked ? () => actions.openLink(row) : undefined}
        style={{ ...styles.value, color: valueColor(row.setcolor, ColorStyle.color_normal) }}
      >
        {row.value}
      </span>
      {actions.rowTrailing?.(row)}
    </div>
  );
}

/** A file row: "附件" and a grid of its files, documents inline and pictures as they are. */
function ImageDisplay({ row, actions }: RowProps) {
  return (
    <div style={styles.mediaRow}>
      <span style={styles.title}>附件</span>
      <Grid>
        {row.file.map((file, index) => (
          <Tappable
            key={index}
            label={file.name || `附件${index + 1}`}
            onTap={() => actions.fileDetail(row, index)}
          >
            {TextUtil.isPdf(file.url) ? (
              <PdfFirstPage url={file.url} width={72} height={CELL_HEIGHT} boxWidth="100%" />
            ) : (
              <PeluImage url={file.url} height={CELL_HEIGHT} style={{ width: '100%' }} />
            )}
          </Tappable>
        ))}
      </Grid>
    </div>
  );
}

/** A document row: the contract's name and number from the rows before it, and an eye. */
function PdfRow({ row, position, objects, actions }: RowProps) {
  const { name, number } = pdfRowInfo(objects, position);
  return (
    <Tappable
      label={name || row.title}
      onTap={() => actions.pdfDetail(name, row.value)}
      style={{ ...styles.pdfRow, height: number === '' ? 44 : 66 }}
    >
      <PdfFilePicture width={24} height={28} />
      <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
        <div style={styles.pdfName}>{name}</div>
        {number === '' ? null : <div style={styles.pdfNumber}>{`合同编号 ${number}`}</div>}
      </div>
      <DocumentEyePicture />
    </Tappable>
  );
}

/** A media row: its title and a grid of pictures, or of video covers with a play mark. */
function SpecialList(props: RowProps) {
  const { row, actions } = props;
  if (TextUtil.isPdf(row.value)) return <PdfRow {...props} />;
  const video = isVideoRow(row);
  return (
    <div style={styles.mediaRow}>
      <span style={styles.title}>{row.title}</span>
      <Grid>
        {actions.getImgList(row).map((address, cell) => (
          <Tappable
            key={cell}
            label={`${row.title}${cell + 1}`}
            onTap={() => actions.picDetail(row, cell)}
            style={{ position: 'relative', height: CELL_HEIGHT }}
          >
            <PeluImage url={address} height={CELL_HEIGHT} style={{ width: '100%' }} />
            {video ? (
              <span style={styles.play}>
                <VideoPlayPicture width={28} height={28} />
              </span>
            ) : null}
          </Tappable>
        ))}
      </Grid>
    </div>
  );
}

/** One row, by the tests of `displayKind`. */
export function DisplayItem(props: RowProps) {
  switch (displayKind(props.row)) {
    case 'pdf':
    case 'media':
      return <SpecialList {...props} />;
    case 'hidden':
      return null;
    case 'files':
      return <ImageDisplay {...props} />;
    default:
      return <NormalList {...props} />;
  }
}

/** A nested list: its rows, then a divider inset by 16. */
function DisplayList({ rows, actions }: { rows: ApprovalRow[]; actions: ApprovalRowActions }) {
  return (
    <div>
      {rows.map((row, i) => (
        <DisplayItem key={i} row={row} position={i} objects={rows} actions={actions} />
      ))}
      <div style={styles.divider} />
    </div>
  );
}

/** The detail groups of an approval, each a white block followed by a 10-point band. */
export const ApprovalDetailGroupsView = observer(function ApprovalDetailGroupsView({
  groups,
  actions,
}: {
  groups: readonly ApprovalDetailGroup[];
  actions: ApprovalRowActions;
}) {
  return (
    <>
      {groups.map((group, g) => (
        <div key={g}>
          <div style={styles.block}>
            {group.map((item, i) =>
              Array.isArray(item) ? (
                <DisplayList key={i} rows={item} actions={actions} />
              ) : (
                <DisplayItem key={i} row={item} position={i} actions={actions} />
              ),
            )}
          </div>
          <div style={styles.band} />
        </div>
      ))}
    </>
  );
});

const styles = {
  block: { background: '#fff', padding: '12px 16px 7px' },
  band: { height: 10, background: ColorStyle.color_pagebackground },
  textRow: { display: 'flex', alignItems: 'flex-start', lineHeight: '22px' },
  title: { flexShrink: 0, fontSize: 14, color: ColorStyle.color_assist, marginRight: 12 },
  headline: { flexShrink: 0, fontSize: 16, fontWeight: 600, color: ColorStyle.color_title, marginRight: 12 },
  value: { flex: 1, minWidth: 0, fontSize: 14, wordBreak: 'break-all' },
  mediaRow: { display: 'flex', alignItems: 'flex-start', lineHeight: '22px', marginBottom: 8 },
  // equal thirds whatever a cell holds: a picture's own width must not widen its column
  grid: { flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 },
  play: { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' },
  pdfRow: {
    display: 'flex',
    alignItems: 'center',
    padding: '0 10px',
    margin: '4px 0 8px',
    borderRadius: 6,
    background: ColorStyle.color_extralight,
  },
  pdfName: {
    fontSize: 14,
    color: ColorStyle.color_title,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  pdfNumber: {
    fontSize: 12,
    color: ColorStyle.color_assist,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  divider: { height: 1, margin: '4px 0 8px 16px', background: ColorStyle.color_lighter },
} satisfies Record<string, CSSProperties>;
