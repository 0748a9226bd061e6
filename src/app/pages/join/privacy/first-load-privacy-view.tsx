/*
 * Shows the consent text with its document names as links, and two buttons that answer it.
 * Agreeing goes straight to the controller; disagreeing opens a dialog whose two answers come back
 * to that controller. The controller counts the refusals, and once it reports the app as ended the
 * page gives way to an empty block.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { openAgreement as openAgreementPage } from '@/app/common/agreement-links';
import { FirstLoadPrivacyController } from './first-load-privacy-controller';
import { showPrivacyRefusalDialog } from './privacy-refusal-dialog';

/**
 * The line breaks in the string show as paragraphs because the element that draws it uses
 * pre-wrap.
 */
export const PRIVACY_TEXT =
  '为更好保障您的个人权益，请您在使用本应用前，仔细阅读《用户协议》及《隐私声明》，帮助您快速了解本应用如何收集、使用、传输、存储、对外提供、保护您的个人信息及您的权利如何行使。\n本应用为“房屋租售经纪管理类”App，基本功能服务包括房源信息管理、房客信息管理、交易信息管理，必要个人信息包括：注册用户移动电话号码用于为App注册用户进行真实身份信息认证；银行卡信息用于收入等相关资金管理。\n点击“同意”， 视为您已经充分理解并同意《用户协议》、《隐私声明》及上述内容。';

/**
 * Both names must match the text and the split pattern in ConsentText exactly; a name that differs
 * is drawn as plain text, not as a link.
 */
const SERVICE = '《用户协议》';
const PRIVACY = '《隐私声明》';

/**
 * Whatever is not the service name opens the privacy page; ConsentText calls it with these two
 * names alone.
 */
async function openAgreement(part: string): Promise<void> {
  await openAgreementPage(part === SERVICE ? 'service' : 'privacy');
}

function ConsentText() {
  // The capturing group makes split keep the names as parts of their own: four names in the text
  // give nine parts, the names at the odd indexes.
  const parts = PRIVACY_TEXT.split(/(《用户协议》|《隐私声明》)/);
  return (
    <p style={{ margin: 0, fontSize: 14, lineHeight: 1.7, color: '#333333', whiteSpace: 'pre-wrap' }}>
      {parts.map((part, index) =>
        part === SERVICE || part === PRIVACY ? (
          <a
            key={index}
            role="link"
            tabIndex={0}
            onClick={() => void openAgreement(part)}
            style={{ fontWeight: 700, color: ColorStyle.color_mainthem, cursor: 'pointer' }}
          >
            {part}
          </a>
        ) : (
          <span key={index}>{part}</span>
        ),
      )}
    </p>
  );
}

/** The first start: the app runs only after the user accepts the agreement and the privacy statement. */
export const FirstLoadPrivacyView = observer(function FirstLoadPrivacyView() {
  // Stays above the early return, since hooks must run in the same order on each draw.
  const controller = usePageController(() => new FirstLoadPrivacyController());
  // a closed app: nothing of it is left to see or tap
  if (controller.ended) return <div data-app-ended style={{ height: '100%', minHeight: '100dvh' }} />;
  // Opening the dialog counts nothing. The count lives in the controller, so it outlasts each
  // closed dialog.
  const disAgree = () =>
    showPrivacyRefusalDialog({ onRefuse: () => controller.refuse(), onAgree: () => controller.agree() });
  return (
    <PageBase title="" showAppBar={false} backgroundColor="rgba(0, 0, 0, 0.4)">
      <div
        style={{
          margin: '96px 24px 0',
          padding: '24px 20px 12px',
          borderRadius: 12,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, textAlign: 'center', color: '#222222' }}>
          欢迎使用沛鹿安居APP
        </h1>
        <ConsentText />
        <Button block color="primary" shape="rounded" onClick={() => controller.agree()}>
          同意
        </Button>
        <Button block fill="none" onClick={disAgree} style={{ color: '#999999' }}>
          不同意
        </Button>
      </div>
    </PageBase>
  );
});
