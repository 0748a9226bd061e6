/*
 * Draws one contact of a listing as a card and forwards taps to the controller. It keeps no state
 * and changes nothing itself: the number appears just as the entry holds it, so a masked one
 * becomes readable only once the card is given an entry with the full number. Deleting passes the
 * contact itself, while revealing and editing pass its position.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DeleteOutline, EditSOutline, EyeOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsMoreContactsData } from '@/app/records/housing/housing-resource-details-more-contacts-entity';
import { contactTagText } from '@/app/records/housing/housing-resource-details-more-contacts-rules';
import type { HousingResourceDetailsMoreContactsController } from './housing-resource-details-more-contacts-controller';
import { badgeText } from './contacts-rules';

type Props = {
  controller: HousingResourceDetailsMoreContactsController;
  contact: HousingResourceDetailsMoreContactsData;
  /**
   * Stands in for the contact in `checkNum` and `editAction`, so it has to point at this same
   * contact on the controller's side; a position from a filtered or reordered copy would act on
   * somebody else.
   */
  index: number;
};

/** One owner or contact: badge, name with its tag, the first number as held, and its three actions. */
export const ContactCard = observer(function ContactCard({ controller, contact, index }: Props) {
  // The badge is hidden from assistive technology because it only repeats the start of the name,
  // whereas the icon buttons have no text and need their labels. `void` marks the actions'
  // promises as not awaited, so whatever follows a tap is up to the controller.
  return (
    <div style={styles.card}>
      <span aria-hidden style={styles.badge}>
        {badgeText(contact.name)}
      </span>
      <div style={styles.texts}>
        <div style={styles.nameLine}>
          <span style={styles.name}>{contact.name}</span>
          <span style={styles.tag}>{contactTagText(contact)}</span>
        </div>
        <div style={styles.phone}>{contact.telephone1}</div>
      </div>
      <button
        type="button"
        aria-label="删除"
        style={styles.icon}
        onClick={() => void controller.deleteAction(contact)}
      >
        <DeleteOutline />
      </button>
      <button
        type="button"
        aria-label="查看号码"
        style={styles.icon}
        onClick={() => void controller.checkNum(index)}
      >
        <EyeOutline />
      </button>
      <button
        type="button"
        aria-label="编辑"
        style={styles.icon}
        onClick={() => void controller.editAction(index)}
      >
        <EditSOutline />
      </button>
    </div>
  );
});

/**
 * `minWidth: 0` on `texts` lets that column shrink below the width of its content; without it a
 * long name would push the icons out instead of ending in an ellipsis. Within the name line the
 * tag does not shrink, so the name gives way first.
 */
const styles = {
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    margin: '10px 12px 0',
    padding: '14px 12px',
    background: '#fff',
    borderRadius: 8,
  } as CSSProperties,
  badge: {
    flexShrink: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 17,
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as CSSProperties,
  texts: { flex: 1, minWidth: 0 } as CSSProperties,
  nameLine: { display: 'flex', alignItems: 'center', gap: 6 } as CSSProperties,
  name: {
    fontSize: 16,
    fontWeight: 600,
    color: ColorStyle.color_title,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as CSSProperties,
  tag: {
    flexShrink: 0,
    fontSize: 11,
    lineHeight: '16px',
    padding: '0 5px',
    borderRadius: 2,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
  } as CSSProperties,
  phone: { marginTop: 6, fontSize: 14, color: ColorStyle.color_secondary } as CSSProperties,
  icon: {
    flexShrink: 0,
    width: 34,
    height: 34,
    border: 0,
    padding: 0,
    background: 'none',
    fontSize: 20,
    color: ColorStyle.color_assist,
  } as CSSProperties,
};
