/*
 * Draws a client's information page as three cards behind anchored tabs: basic data, contact
 * persons and requirements. The page creates its controller from the header record, and the
 * controller's load fills the data that the cards read as an observer. Button taps go back to the
 * controller, which either opens an editor or fetches the full phone numbers. The small row
 * components hold no state, so a new answer from the server simply redraws them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { AnchoredTabs } from '@/common/ui/anchor/anchored-tabs';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type {
  PassengerResourceInfoDataContactPersons,
  PassengerSourceDetailData,
} from '@/app/records/client';
import { ContactPersonPicture } from './client-info-pictures';
import { PassengerResourceInfoController } from './passenger-resource-info-controller';

/**
 * One label and its text, as the basic card passes it to its row component.
 */
type Row = { title: string; value: string };

/**
 * The buttons are laid out by a flex row with a gap, so a caller can pass one button or a fragment
 * of several and the spacing stays right without margins of their own.
 */
function Card({ title, buttons, children }: { title: string; buttons: ReactNode; children?: ReactNode }) {
  return (
    <div style={styles.card}>
      <div style={styles.head}>
        <span style={{ fontSize: 16, color: ColorStyle.color_title }}>{title}</span>
        <span style={{ display: 'flex', gap: 16 }}>{buttons}</span>
      </div>
      {children}
    </div>
  );
}

/**
 * The explicit button type keeps a tap from submitting a form, which is the HTML default for a
 * button inside one.
 */
function HeadButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={styles.headButton}>
      {text}
    </button>
  );
}

/** A basic row: one line, cut with an ellipsis. */
function BasicRow({ row }: { row: Row }) {
  // The ellipsis needs all three inline text properties, plus the zero minimum width in the value
  // style; without that the flex item would refuse to become narrower than its text.
  return (
    <div style={{ ...styles.line, height: 25 }}>
      <span style={styles.label}>{row.title}</span>
      <span style={{ ...styles.value, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {row.value}
      </span>
    </div>
  );
}

/** A requirement or remark value: at most three lines, top-aligned with its label. */
function WrappedRow({ title, value }: { title: string; value: string }) {
  // The spread comes first so that the top alignment overrides the centring of the shared line
  // style.
  return (
    <div style={{ ...styles.line, alignItems: 'flex-start', padding: '4px 0' }}>
      <span style={styles.label}>{title}</span>
      <span style={{ ...styles.value, ...styles.threeLines }}>{value}</span>
    </div>
  );
}

/** One contact person: name with its tinted icon, then phone, WeChat, QQ and remark. */
export function PassengerResourceInfoContactWidget({
  contact,
}: {
  /**
   * Drawn as given: masking is not done here, so whether the number is full depends on the list
   * the controller currently holds.
   */
  contact: PassengerResourceInfoDataContactPersons;
}) {
  // Used for phone, WeChat and QQ. The label is drawn even when the value is empty, so contacts
  // keep the same layout.
  const line = (title: string, value: string) => (
    <div style={{ ...styles.line, marginTop: 10 }}>
      <span style={styles.label}>{title}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
  return (
    <div style={{ padding: '16px 12px 0 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={{ fontSize: 14, fontWeight: 500, color: ColorStyle.color_title }}>{contact.name}</span>
        <ContactPersonPicture gender={contact.gender} />
      </div>
      <div style={{ height: 8 }} />
      {line('电话', contact.telephone)}
      {line('微信', contact.wechatNumber)}
      {line('QQ', contact.qqNumber)}
      <div style={{ marginTop: 6 }}>
        <WrappedRow title="备注" value={contact.remarkName} />
      </div>
      <div style={{ height: 16, borderBottom: `1px solid ${ColorStyle.color_lighter}` }} />
    </div>
  );
}

/**
 * The array order is the order on the page, with second-hand first, unlike the editor's need
 * order. The second entry is the field of the loaded data, and differs from the form keys the
 * editor writes: secondRequire here, secondHandRequire there.
 */
const NEED_GROUPS = [
  ['二手需求', 'secondRequire'],
  ['新房需求', 'newRequire'],
  ['租房需求', 'rentRequire'],
] as const;

/** "客源信息" of a client's header record (only its id is read). */
export const PassengerResourceInfoView = observer(function PassengerResourceInfoView({
  record,
}: {
  record: PassengerSourceDetailData;
}) {
  // The controller keeps the record and reads the id from it again for each request.
  const c = usePageController(() => new PassengerResourceInfoController(record));
  // The loaded data is replaced as a whole by each load, never changed in place, and that
  // replacement is what redraws the page.
  const info = c.infoData;
  // The contacts card reads the controller's separate contact list and not the one inside the
  // loaded data, because revealing the numbers replaces only the former. Index keys are enough for
  // the rows, as they hold no state and their lists are swapped whole. In the needs card the
  // filter runs before the map, so with rows in secondRequire alone a single group is drawn.
  const sections = [
    {
      key: 'basic',
      title: '基础信息',
      content: (
        <Card title="基础信息" buttons={<HeadButton text="编辑" onTap={() => c.basicEditAction()} />}>
          {info.basicInfo.map((row, i) => (
            <BasicRow key={i} row={row} />
          ))}
          <div style={{ height: 12 }} />
        </Card>
      ),
    },
    {
      key: 'contacts',
      title: '联系人',
      content: (
        <Card
          title="联系人"
          buttons={
            <>
              <HeadButton text="查看号码" onTap={() => void c.checkContactAction()} />
              <HeadButton text="编辑" onTap={() => void c.contactAction()} />
            </>
          }
        >
          {c.contactList.map((contact, i) => (
            <PassengerResourceInfoContactWidget key={i} contact={contact} />
          ))}
          <div style={{ height: 12 }} />
        </Card>
      ),
    },
    {
      key: 'needs',
      title: '需求信息',
      content: (
        <Card title="需求信息" buttons={<HeadButton text="编辑" onTap={() => c.needEditAction()} />}>
          {NEED_GROUPS.filter(([, key]) => info[key].length > 0).map(([title, key]) => (
            <div key={key} role="group" aria-label={title}>
              <div style={styles.groupTitle}>{title}</div>
              {info[key].map((row, i) => (
                <WrappedRow key={i} title={row.title} value={row.value} />
              ))}
            </div>
          ))}
          <div style={{ height: 16 }} />
        </Card>
      ),
    },
  ];
  // The zero minimum height lets the tabs shrink below their content's height, so that they can
  // scroll inside the fixed page height instead of stretching it.
  return (
    <PageBase title="客源信息" controller={c} useLoadState style={{ height: '100dvh' }}>
      <AnchoredTabs sections={sections} style={{ flex: 1, minHeight: 0 }} />
    </PageBase>
  );
});

/**
 * The three-line cut works only with the webkit box display, the vertical orientation, the clamp
 * and the hidden overflow together. Breaking anywhere keeps a long text without spaces inside the
 * card. Checking with satisfies keeps literal values such as the flex direction typed narrowly
 * enough for the style props.
 */
const styles = {
  card: { margin: '10px 12px 0', background: '#fff', borderRadius: 6, padding: '0 16px' },
  head: { height: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  headButton: {
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 14,
    fontWeight: 500,
    color: ColorStyle.color_mainthem,
  },
  line: { display: 'flex', alignItems: 'center', gap: 12, fontSize: 14 },
  label: { color: ColorStyle.color_assist, flexShrink: 0 },
  value: { color: ColorStyle.color_title, flex: 1, minWidth: 0 },
  threeLines: {
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
  groupTitle: { fontSize: 14, fontWeight: 500, color: ColorStyle.color_title, margin: '8px 0 4px' },
} satisfies Record<string, CSSProperties>;
