/*
 * Shows the authorisation text as a titled page: a column of fixed paragraphs that scrolls by
 * itself. It takes no props, sends no request and hands nothing back to the page that opened it.
 */
import type { CSSProperties } from 'react';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';

/**
 * The first twelve characters of a paragraph are its React key, so no two paragraphs may open with
 * the same twelve.
 */
const PARAGRAPHS = [
  '因电信行业主管部门及运营商的要求，隐私号服务企业需要强化落实隐私号业务涉诈安全风险防范的相关管理要求。如您使用平台提供的隐私号服务的，需要完成相应的实名认证报备：如隐私号绑定的是手机号，需要向平台提供【姓名、手机号、身份证信息及现场照片】；如绑定的是固定电话，您需要向平台提供经办人的【姓名、身份证信息及现场照片】；具体样式要求以收集页面展示的为准。',
  '您同意并授权平台收集、存储您提供的上述信息，并用于提供给运营商及其合作的服务商。完成报备及认证后，您的号码将在运营商处形成白名单，可应用于后续隐私号业务作为通话的主叫或被叫进行通话接听。若您未完成实名认证的，运营商将对您的隐私号码服务进行关停，并且关停后不可恢复，可能影响您的业务连续性。本授权书未约定部分以平台隐私政策约定为准。',
  '您的实名报备材料是否通过以运营商的审核结果为准。感谢您的理解与支持!',
];

/** "个人信息授权书": the authorisation text; ticking the box does not depend on having read it here. */
export function HousingResourceRealNameLicenseAlert() {
  return (
    <PageBase title="个人信息授权书" backgroundColor="#FFFFFF">
      <div style={styles.text}>
        {PARAGRAPHS.map((paragraph) => (
          <p key={paragraph.slice(0, 12)} style={styles.paragraph}>
            {paragraph}
          </p>
        ))}
      </div>
    </PageBase>
  );
}

const styles = {
  text: { flex: 1, overflowY: 'auto', padding: '12px 16px' },
  paragraph: { margin: '0 0 22px', fontSize: 15, lineHeight: '24px', color: ColorStyle.color_normal },
} satisfies Record<string, CSSProperties>;
