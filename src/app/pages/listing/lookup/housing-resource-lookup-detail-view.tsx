/*
 * Draws the viewing record detail page and offers the function that pushes it. The page component
 * creates one controller and hands it down; the blocks below read controller.record inside mobx
 * observers, so a record replaced by the server redraws them. Lookup rules supply the client's
 * name, the business type and the collaborator tags. Taps on the client or a listing go through
 * the controller, while attachments open the photo viewer directly.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import { ImageUrl } from '@/common/utils/image-url';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { HousingResourceLookupDetailController } from './housing-resource-lookup-detail-controller';
import { businessTypeOf, collaboratorTag, customerOf, isStoredAttachment } from './lookup-detail-rules';

/**
 * The record seeds the controller once; a missing userEnter counts as false.
 */
type Args = { data: HousingResourceLookupListDataRecords; userEnter?: boolean };
type ControllerProps = { controller: HousingResourceLookupDetailController };

/**
 * The title is both the heading and the accessible name, which makes the section a region that can
 * be found by it. Without children only the heading remains.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section aria-label={title} style={styles.section}>
      <h3 style={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The value column has minWidth 0 and may break anywhere, so a long note wraps beside the fixed
 * 80px label instead of overflowing the row.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <div style={styles.value}>{children}</div>
    </div>
  );
}

/**
 * Shows the first character of the name. Spreading the string splits it by code point, so a
 * character stored as a surrogate pair is not cut in half, and an empty name gives an empty
 * circle. It is hidden from assistive technology because the name is printed beside it.
 */
function Avatar({ name }: { name: string }) {
  return (
    <span aria-hidden style={styles.avatar}>
      {[...name][0] ?? ''}
    </span>
  );
}

// three a row beside the label, in the screen's width less 100
const tileWidth = () => Math.max(0, (window.innerWidth - 100 - 20) / 3);

/**
 * An entry accepted by isStoredAttachment becomes a button with a thumbnail; any other becomes an
 * empty tile that keeps its place and number. The thumbnail width is worked out while rendering: a
 * 390px window gives (390 - 100 - 20) / 3 = 90, and a window under 120px gives 0 rather than a
 * negative width.
 */
const Attachments = observer(function Attachments({ controller }: ControllerProps) {
  // The viewer receives this full list, entries without a thumbnail included, so index i means the
  // same entry in both places.
  const list = controller.record.attachment;
  // Keys join the entry with its position, since the same address may occur twice.
  return (
    <div style={styles.grid}>
      {list.map((entry, i) =>
        isStoredAttachment(entry) ? (
          <button
            key={`${entry}-${i}`}
            type="button"
            aria-label={`带看附件${i + 1}`}
            style={styles.tile}
            onClick={() => void openPeluPhotoDetail(i, list, '')}
          >
            <PeluImage url={ImageUrl.thumbnail200(entry)} width={tileWidth()} height={72} />
          </button>
        ) : (
          <span key={`${entry}-${i}`} aria-label={`带看附件${i + 1}`} style={styles.tile} />
        ),
      )}
    </div>
  );
});

/**
 * The client's name is a button in either case, and the colour alone tells a known client from a
 * new one. Whether a tap opens anything is decided in toClient by the id, not by this colour.
 */
const Overview = observer(function Overview({ controller }: ControllerProps) {
  // Read during render, which is what ties this observer to a later replacement of the record.
  const record = controller.record;
  const customer = customerOf(record);
  return (
    <Section title="带看概况">
      <Line label="带看客户">
        <button
          type="button"
          style={{
            ...styles.link,
            color: customer.known ? ColorStyle.color_mainthem : ColorStyle.color_title,
          }}
          onClick={() => controller.toClient()}
        >
          {customer.name}
        </button>
      </Line>
      <Line label="客户来源">{record.customerSource}</Line>
      <Line label="业务类型">{businessTypeOf(record)}</Line>
      <Line label="带看人">{record.agent}</Line>
      <Line label="带看时间">{record.showTime}</Line>
      <Line label="带看备注">{record.detail}</Line>
      <Line label="带看附件">
        <Attachments controller={controller} />
      </Line>
    </Section>
  );
});

/**
 * Row keys add the position to the id, because ids can be empty: two collaborators without a
 * userId would otherwise share a key. An empty list leaves its section with the heading, and for
 * the listings an empty chip row.
 */
const People = observer(function People({ controller }: ControllerProps) {
  const { accompany, collaborateList, houseList } = controller.record;
  return (
    <>
      <Section title="陪看人">
        {accompany.map((person, i) => (
          <div key={`${person.id}-${i}`} style={styles.person}>
            <Avatar name={person.name} />
            <span>{`${person.name}-${person.phone}`}</span>
          </div>
        ))}
      </Section>
      <Section title="合作带看人">
        {collaborateList.map((person, i) => (
          <div key={`${person.userId}-${i}`} style={styles.person}>
            <Avatar name={person.name} />
            <div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <span>{person.name}</span>
                <span style={styles.tag}>{collaboratorTag(person.type)}</span>
              </div>
              <div style={styles.phone}>{`电话：${person.phone}`}</div>
            </div>
          </div>
        ))}
      </Section>
      <Section title="带看人房源">
        <div style={styles.chips}>
          {houseList.map((house, i) => (
            <button
              key={`${house.id}-${i}`}
              type="button"
              style={styles.chip}
              onClick={() => controller.toListing(house.id)}
            >
              {house.name}
            </button>
          ))}
        </div>
      </Section>
    </>
  );
});

/** "带看详情": overview, escorts, cooperating brokers and the listings shown. */
export const HousingResourceLookupDetailView = observer(function HousingResourceLookupDetailView({
  data,
  userEnter,
}: Args) {
  // The factory captures the data and flag of the render that creates the controller. Comparing
  // with true turns an undefined flag into false.
  const controller = usePageController(
    () => new HousingResourceLookupDetailController(data, userEnter === true),
  );
  return (
    <PageBase title="带看详情" controller={controller} backgroundColor={ColorStyle.color_pagebackground}>
      <div style={styles.scroll}>
        <Overview controller={controller} />
        <People controller={controller} />
      </div>
    </PageBase>
  );
});

/** Pushes the detail; resolves when it closes. */
export async function openLookupDetail(args: Args): Promise<void> {
  // The arguments go in twice: spread as the view's props, and whole as the second argument of
  // push.
  await Navigator.push(() => <HousingResourceLookupDetailView {...args} />, args);
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has run. The const assertion keeps literals such as 'auto' narrow, and
 * satisfies checks the entries as CSS while keeping the exact keys, so a mistyped style name fails
 * to compile.
 */
const styles = {
  scroll: { flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', paddingBottom: 16 },
  section: { margin: '8px 0 0', padding: '14px 16px', background: '#fff' },
  sectionTitle: { margin: '0 0 10px', fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  line: { display: 'flex', alignItems: 'flex-start', fontSize: 14, lineHeight: '20px', marginTop: 10 },
  label: { width: 80, flexShrink: 0, color: ColorStyle.color_assist },
  value: { flex: 1, minWidth: 0, color: ColorStyle.color_title, wordBreak: 'break-all' },
  link: { border: 0, background: 'none', padding: 0, fontSize: 14, textAlign: 'left' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, width: '100%' },
  tile: {
    display: 'block',
    height: 72,
    border: 0,
    padding: 0,
    borderRadius: 4,
    overflow: 'hidden',
    background: ColorStyle.color_extralight,
  },
  person: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    fontSize: 14,
    color: ColorStyle.color_title,
  },
  avatar: {
    width: 36,
    height: 36,
    flexShrink: 0,
    borderRadius: 18,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 15,
  },
  tag: {
    fontSize: 10,
    padding: '1px 4px',
    borderRadius: 2,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
  },
  phone: { marginTop: 4, fontSize: 12, color: ColorStyle.color_assist },
  chips: { display: 'flex', gap: 8, overflowX: 'auto' },
  chip: {
    flexShrink: 0,
    border: 0,
    borderRadius: 4,
    padding: '6px 10px',
    fontSize: 13,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
    whiteSpace: 'nowrap',
  },
} as const satisfies Record<string, CSSProperties>;
