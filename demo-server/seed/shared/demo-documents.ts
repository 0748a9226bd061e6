/*
 * Holds the wording of the demo store's Chinese documents and hands out their PDF bytes by file
 * name. Only the name links the two: nothing here renders the text, so editing a paragraph leaves
 * the served bytes unchanged until the PDF itself is replaced.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A Chinese document of the demo store, as `scripts/make-demo-pdfs.ts` lays it out. */
export type DemoDocument = {
  /** Its file under demo-server/media/pdf/. */
  file: string;
  title: string;
  subtitle: string;
  paragraphs: string[];
  /** The parties who sign it, side by side at its foot. */
  signatures: string[];
};

/**
 * Shared by two documents: the general sale contract uses it as it stands and contract-1000001.pdf
 * puts its address and price lines before it, so an edit here changes both.
 */
const SALE_TERMS = [
  '第一条 出卖人将其合法拥有的房屋出售给买受人，房屋坐落、面积及权属以不动产权证书记载为准。',
  '第二条 双方协商一致的成交价格、付款方式及付款时间，以本合同附件及交易系统记载为准。',
  '第三条 出卖人应于约定日期前将房屋交付买受人，并协助买受人办理不动产转移登记手续。',
  '第四条 税费由双方按国家及本市有关规定各自承担，另有约定的从其约定。',
  '第五条 本合同自双方签字（盖章）之日起生效，一式三份，双方及居间方各执一份。',
];

/** The documents, by the file each is served from. */
export const DEMO_DOCUMENTS: readonly DemoDocument[] = [
  {
    file: 'sale-contract.pdf',
    title: '二手房买卖合同',
    subtitle: '合同编号及房屋信息见合同详情',
    paragraphs: SALE_TERMS,
    signatures: ['出卖人', '买受人'],
  },
  {
    file: 'entrust-agreement.pdf',
    title: '房屋出售委托协议',
    subtitle: '委托编号及房屋信息见合同详情',
    paragraphs: [
      '第一条 委托人委托受托人就其房屋的出售事宜提供居间服务，委托期限以本协议约定为准。',
      '第二条 受托人应如实发布房源信息，及时向委托人报告看房及议价情况。',
      '第三条 房屋成交后，委托人按约定的标准向受托人支付服务费。',
      '第四条 本协议自双方签字（盖章）之日起生效，一式两份，双方各执一份。',
    ],
    signatures: ['委托人', '受托人'],
  },
  {
    file: 'contract-1000001.pdf',
    title: '二手房买卖合同',
    subtitle: '合同编号：HT2026120001　交易编号：T111',
    paragraphs: ['房屋坐落：阳光花园6号楼1单元1202室', '成交价格：人民币350万元整', ...SALE_TERMS],
    signatures: ['出卖人', '买受人'],
  },
  {
    file: 'supplement-1000001.pdf',
    title: '补充协议',
    subtitle: '合同编号：HT2026120001',
    paragraphs: [
      '一、买受人于签约当日支付定金人民币10万元，其余房款按双方约定的付款计划支付。',
      '二、出卖人应于房屋交付前结清物业费、水电燃气等各项费用。',
      '三、本补充协议与主合同具有同等法律效力，未尽事宜以主合同为准。',
    ],
    signatures: ['出卖人', '买受人'],
  },
  {
    file: 'letter-WT4703.pdf',
    title: '单边代理委托书',
    subtitle: '委托编号：WT4703',
    paragraphs: [
      '房屋坐落：阳明小区7号楼3单元102室',
      '委托人将上述房屋的出售事宜以单边代理方式委托受托人办理，委托期间受托人享有独家代理权。',
      '委托期限、服务费标准及双方的其他权利义务，以双方签署的委托协议为准。',
    ],
    signatures: ['委托人', '受托人'],
  },
  {
    file: 'termination-WT4705.pdf',
    title: '委托解约协议',
    subtitle: '委托编号：WT4705',
    paragraphs: [
      '经双方协商一致，自本协议签署之日起解除上述房屋的出售委托。',
      '解约后双方互不追究责任，已发生的费用按原委托协议的约定结算。',
    ],
    signatures: ['委托人', '受托人'],
  },
];

const files = new Map<string, Uint8Array>();

/** A document's PDF bytes, read once from the committed file. */
export function demoDocumentPdf(file: string): Uint8Array | undefined {
  // The list decides which names reach the disk path; any other name gives undefined without a
  // read.
  if (!DEMO_DOCUMENTS.some((d) => d.file === file)) return undefined;
  let bytes = files.get(file);
  if (!bytes) {
    // The path starts at the working directory, so the process must run from the folder that holds
    // demo-server. A missing file throws before anything is cached, and the next call tries again.
    bytes = new Uint8Array(readFileSync(join(process.cwd(), 'demo-server/media/pdf', file)));
    files.set(file, bytes);
  }
  // Callers share this one cached array, so writing into it would change later answers.
  return bytes;
}
