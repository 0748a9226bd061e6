/*
 * Shows the role changes open to the user as groups of tappable cards. The controller supplies a
 * menu that is one of two kinds: a city leader's, which carries a text and no cards, or one with
 * role cards, a relation group and an optional team group. Both the card lists and the headings of
 * the lower groups come from that menu, so the view decides nothing about roles itself. A tap goes
 * through one shared handler to the controller, which opens the matching form.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { RoleInfoItem } from '@/app/records/account/role-info-item';
import { RoleitemWidget } from './role-item-widget';
import { JobTransitionPicture } from './job-transaction-pictures';
import { JobtransactionHomeController } from './jobtransaction-home-controller';

/** A section heading: a short bar in the main colour, then the text in semibold. */
export function JobTransactionTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '20px 0 12px' }}>
      <span style={{ width: 3, height: 14, borderRadius: 2, background: ColorStyle.color_mainthem }} />
      <span style={{ marginLeft: 8, fontSize: 16, fontWeight: 600, color: ColorStyle.color_title }}>
        {children}
      </span>
    </div>
  );
}

/**
 * The item code is the React key, so codes have to be unique within one list; separate groups may
 * repeat them. The tap area is this wrapper, since the row widget inside handles no clicks.
 */
function Cards({ items, onTap }: { items: readonly RoleInfoItem[]; onTap: (item: RoleInfoItem) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {items.map((item) => (
        <div
          key={item.code}
          role="button"
          tabIndex={0}
          onClick={() => onTap(item)}
          style={{ cursor: 'pointer' }}
        >
          <RoleitemWidget item={item} flag={false} />
        </div>
      ))}
    </div>
  );
}

/** "角色转换": one card per change the user may ask for; a tap opens its form. */
export const JobTransactionhomeView = observer(function JobTransactionhomeView() {
  const controller = usePageController(() => new JobtransactionHomeController());
  const { menu } = controller;
  // Shared by the three card groups. An item without a type has no form to open, so its tap is
  // ignored.
  const tap = (item: RoleInfoItem) => {
    if (item.type) controller.gotoRoloTransactionDetailView(item.type);
  };
  // The picture is absolutely positioned inside the relative header block: it takes up no height
  // and sits in the top right corner. Without the relative wrapper it would be placed against some
  // outer element and leave the heading.
  return (
    <PageBase
      title="角色转换"
      barBackgroundColor={ColorStyle.color_pagebackground}
      backgroundColor={ColorStyle.color_pagebackground}
    >
      <div style={scroll}>
        <div style={{ position: 'relative', paddingTop: 16 }}>
          <div style={{ fontSize: 20, fontWeight: 700, color: ColorStyle.color_title }}>请选择下方角色</div>
          <div style={{ marginTop: 8, fontSize: 13, color: ColorStyle.color_assist }}>
            选择后角色改变，填写相应信息
          </div>
          <JobTransitionPicture width={110} height={92} style={{ position: 'absolute', right: 0, top: 0 }} />
          <div style={{ height: 24 }} />
          <JobTransactionTitle>角色转换</JobTransactionTitle>
        </div>
        {menu.kind === 'cityLeader' ? (
          <div style={cityLeader}>{menu.text}</div>
        ) : (
          <>
            <Cards items={menu.cards} onTap={tap} />
            <JobTransactionTitle>{menu.relation.heading}</JobTransactionTitle>
            <Cards items={menu.relation.rows} onTap={tap} />
            {menu.team ? (
              <>
                <JobTransactionTitle>{menu.team.heading}</JobTransactionTitle>
                <Cards items={menu.team.rows} onTap={tap} />
              </>
            ) : null}
          </>
        )}
        <div style={{ height: 32 }} />
      </div>
    </PageBase>
  );
});

const scroll: CSSProperties = { flex: 1, overflowY: 'auto', padding: '0 16px' };
const cityLeader: CSSProperties = {
  padding: '80px 0',
  textAlign: 'center',
  fontSize: 15,
  color: ColorStyle.color_assist,
};
