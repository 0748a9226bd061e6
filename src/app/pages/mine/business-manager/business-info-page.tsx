/*
 * Renders the merchant home and supplies the ways to its child pages. The page builds its
 * controller from the route arguments and the openers table, then lets homeParts turn the
 * controller's state into a few layout decisions. Taps go back to the controller, and the detail
 * it holds supplies the texts shown. Because the page is a mobx observer, it keeps no copy of that
 * data in local state. The small components below the page hold no state either and share one
 * style table.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { BusinessInfoController, type MerchantHomeOpeners } from './business-info-controller';
import {
  BusinessAccountPicture,
  BusinessCardBgPicture,
  BusinessCardMiniPicture,
  BusinessEditPicture,
  BusinessSloganPicture,
  BusinessTopBgPicture,
} from './business-pictures';
import { balanceText, homeParts } from './business-rules';
import { pushMerchantPage } from './merchant-ways';
import { BusinessSettleAccountPage } from './business-settle-account-page';
import { BusinessCashierAccountPage } from './business-cashier-account-page';
import { BusinessCashierChangePage } from './business-cashier-change-page';
import { BusinessInvoicePage } from './business-invoice-page';

/**
 * Handed to BusinessInfoController rather than imported by it. BusinessInvoicePage reaches that
 * controller through its own controller, so importing the page there would close a module cycle.
 * Each entry gives pushMerchantPage the page's name, the component, its props and the args.
 */
const openers: MerchantHomeOpeners = {
  settleAccount: (args) => pushMerchantPage('BusinessSettleAccountPage', BusinessSettleAccountPage, {}, args),
  cashierAccount: (args) =>
    pushMerchantPage('BusinessCashierAccountPage', BusinessCashierAccountPage, { edit: args.edit }, args),
  cashierChange: (args) => pushMerchantPage('BusinessCashierChangePage', BusinessCashierChangePage, {}, args),
  // edit travels twice: as a prop, from which the invoice page picks its title, and inside args,
  // from which its controller chooses between adding and editing. Both must come from the same
  // args, or a page titled as an edit could send an add request.
  invoice: (args) => pushMerchantPage('BusinessInvoicePage', BusinessInvoicePage, { edit: args.edit }, args),
};

/** "商户信息" (route "/BusinessInfoPage"): what the merchant still lacks, the balance, the accounts. */
export const BusinessInfoPage = observer(function BusinessInfoPage() {
  const args = useRouteArgs(RouteNames.businessInfoPage);
  // The hook gets a factory, not an instance. A controller constructed directly in the component
  // body would be a new one, without the loaded detail, on each render.
  const c = usePageController(() => new BusinessInfoController(args, openers));
  // Called during render so that observer tracks whatever observables homeParts reads from the
  // controller; computed once outside the render, the layout would not follow a reload.
  const parts = homeParts(c);
  // Its fields are read only in the 'box' branch below, where the invoice is displayed.
  const invoice = c.detail.merchantInvoiceVo;
  // openAccountRow stands in for both the balance card and the account box. Without it, cashierBox
  // decides between three rows with 编辑 and an add panel without it, as there is no account to edit
  // yet. The invoice part is chosen independently of both. When the detail request fails, for
  // example, the banner, 开通结算账号 and 完善开票信息 are all on screen. The handlers use void because the
  // controller's promises are not awaited here.
  return (
    <PageBase
      title="商户信息"
      backAction={() => c.backAction()}
      backgroundColor={ColorStyle.color_pagebackground}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 30 }}>
        {parts.banner ? (
          <>
            <div style={{ position: 'relative', height: 150 }}>
              <BusinessTopBgPicture style={{ position: 'absolute', inset: 0 }} />
              <div style={{ position: 'relative', padding: '40px 24px 0', color: '#FFFFFF' }}>
                <div style={{ fontSize: 24, fontWeight: 'bold' }}>商户管理</div>
                <div style={{ fontSize: 14, marginTop: 8 }}>操作上手让您不再迷茫</div>
              </div>
            </div>
            <div style={styles.slogan}>
              <BusinessSloganPicture />
              <span style={{ fontWeight: 'bold', fontSize: 16, color: ColorStyle.color_title }}>
                完成以下内容，即可正常结算
              </span>
              <BusinessSloganPicture />
            </div>
          </>
        ) : null}
        {parts.openAccountRow ? (
          <EntryRow
            icon={<BusinessAccountPicture />}
            title="开通结算账号"
            action="去开通"
            onTap={() => void c.jumpToAccountCreate()}
          />
        ) : (
          <>
            <BalanceCard balance={balanceText(c.detail)} onTab={() => void c.jumpToCashierChange()} />
            <Box
              title="实体收款账号"
              onEdit={parts.cashierBox === 'rows' ? () => void c.editCashierAccount() : undefined}
            >
              {parts.cashierBox === 'rows' ? (
                <>
                  <TextRow label="收款公司" value={c.detail.companyName} />
                  <TextRow label="收款账户" value={c.detail.cardNo} />
                  <TextRow label="收款银行" value={c.detail.branchName} />
                </>
              ) : (
                <button type="button" style={styles.addPanel} onClick={() => void c.jumpToCashierCreate()}>
                  <span style={{ fontSize: 14, color: ColorStyle.color_secondary }}>
                    添加收款帐号，快捷结算服务
                  </span>
                  <span style={{ fontSize: 15, marginTop: 6, color: ColorStyle.color_mainthem }}>
                    +添加实体收款帐号
                  </span>
                </button>
              )}
            </Box>
          </>
        )}
        {parts.invoice === 'box' ? (
          <Box title="开票信息" onEdit={() => void c.editInvoiceInfo()}>
            <TextRow label="开票抬头" value={invoice.companyName} />
            <TextRow label="统一社会信用代码" value={invoice.licenseCode} />
            <TextRow label="开户行帐号" value={invoice.cardNo} />
            <TextRow label="电话" value={invoice.phone} />
            <TextRow label="地址" value={invoice.address} />
            <TextRow label="开户行名称" value={invoice.branchName} />
          </Box>
        ) : (
          <EntryRow
            icon={<BusinessEditPicture />}
            title="完善开票信息"
            action="去完善"
            onTap={() => void c.jumpToInvoice()}
          />
        )}
      </div>
    </PageBase>
  );
});

/**
 * The whole row is one button, so icon, title, action text and arrow form a single tap target.
 */
function EntryRow({
  icon,
  title,
  action,
  onTap,
}: {
  /**
   * A ready node, so the caller picks the picture and the row needs no list of icons.
   */
  icon: ReactNode;
  title: string;
  action: string;
  onTap: () => void;
}) {
  // The title's flex of 1 takes the free width and thereby pushes the action and the arrow to the
  // right edge.
  return (
    <button type="button" style={styles.entry} onClick={onTap}>
      {icon}
      <span
        style={{
          flex: 1,
          textAlign: 'left',
          marginLeft: 10,
          fontWeight: 'bold',
          fontSize: 16,
          color: ColorStyle.color_title,
        }}
      >
        {title}
      </span>
      <span style={{ fontSize: 14, color: ColorStyle.color_mainthem }}>{action}</span>
      <RightOutline fontSize={14} color={ColorStyle.color_weakassist} style={{ marginLeft: 4 }} />
    </button>
  );
}

/**
 * balance is finished text, such as 420300.00; the card does no rounding or formatting. The
 * currency sign and the unit sit in their own spans, so the amount stays a separate text that the
 * tests can find exactly.
 */
function BalanceCard({ balance, onTab }: { balance: string; onTab: () => void }) {
  // Both pictures are absolutely positioned, so the content needs position relative and a later
  // place in the markup to be painted over them. Without it the backdrop would cover the text. The
  // home's banner is layered the same way.
  return (
    <section
      aria-label="余额"
      style={{ position: 'relative', height: 150, margin: '12px 16px 0', color: '#FFFFFF' }}
    >
      <BusinessCardBgPicture style={{ position: 'absolute', inset: 0 }} />
      <BusinessCardMiniPicture style={{ position: 'absolute', top: 16, right: 16 }} />
      <div style={{ position: 'relative', padding: '18px 16px 0' }}>
        <div style={{ fontSize: 14 }}>余额</div>
        <div aria-label="余额金额" style={{ marginTop: 10 }}>
          <span style={{ fontSize: 16 }}>¥</span>
          <span style={{ fontSize: 32, fontWeight: 'bold', margin: '0 4px' }}>{balance}</span>
          <span style={{ fontSize: 14 }}>元</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 14 }}>
          <span style={{ flex: 1, fontSize: 12, opacity: 0.85 }}>这里余额是指虚拟帐号里的余额</span>
          <button type="button" style={styles.tab} onClick={onTab}>
            账户变动记录
            <RightOutline fontSize={11} />
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * Leaving out onEdit removes the edit button instead of disabling it; the home does this while the
 * account box shows its add panel.
 */
function Box({ title, onEdit, children }: { title: string; onEdit?: () => void; children: ReactNode }) {
  // A section with an aria-label has the region role, so the title also names the block. The tests
  // look up 实体收款账号 and 开票信息 this way, and a changed title breaks those lookups.
  return (
    <section aria-label={title} style={styles.box}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <span style={{ flex: 1, fontWeight: 'bold', fontSize: 16, color: ColorStyle.color_title }}>
          {title}
        </span>
        {onEdit ? (
          <button type="button" style={styles.edit} onClick={onEdit}>
            编辑
          </button>
        ) : null}
      </div>
      {children}
    </section>
  );
}

/**
 * An empty value leaves the right side blank beside its label; there is no placeholder.
 */
function TextRow({ label, value }: { label: string; value: string }) {
  // The label keeps its 120 pixels through flexShrink 0, so the values of stacked rows start at
  // the same place. break-all lets a long card number or credit code wrap instead of running out
  // of the box.
  return (
    <div style={{ display: 'flex', padding: '6px 0', fontSize: 14 }}>
      <span style={{ width: 120, flexShrink: 0, color: ColorStyle.color_assist }}>{label}</span>
      <span style={{ flex: 1, color: ColorStyle.color_title, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * entry subtracts 32px because its side margins are 16px each: in a 375px wide parent the button
 * is 343px wide. In tab, the right margin of -16 cancels the balance card's right padding, so the
 * button touches the card's edge, and only its left corners are rounded.
 */
const styles: Record<string, CSSProperties> = {
  slogan: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '16px 0 4px' },
  entry: {
    display: 'flex',
    alignItems: 'center',
    width: 'calc(100% - 32px)',
    margin: '12px 16px 0',
    padding: '18px 16px',
    border: 0,
    borderRadius: 8,
    background: '#FFFFFF',
  },
  box: { margin: '12px 16px 0', padding: 16, borderRadius: 8, background: '#FFFFFF' },
  edit: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
  addPanel: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: '100%',
    padding: '18px 0',
    border: 0,
    borderRadius: 6,
    background: '#EEF3FF',
  },
  tab: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 2,
    border: 0,
    borderRadius: '12px 0 0 12px',
    marginRight: -16,
    padding: '4px 10px',
    background: '#FFFFFF',
    fontSize: 12,
    color: ColorStyle.color_mainthem,
  },
};
