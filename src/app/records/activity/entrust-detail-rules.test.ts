/*
 * Checks which actions an entrustment detail offers a broker and how its fee is worded. The
 * actions depend on the status, the sign type, whether the entrustment is the broker's own, and
 * the rights he holds. The fee text is looked up among the agency fee options, with the stored
 * text as the fallback.
 */
import { ConfigUnilateralAgencyData } from './config-unilateral-agency-entity';
import { HousingResourceDetailsEntrustDetailData } from './housing-resource-details-entrust-detail-entity';
import {
  DELETE_ENTRUST_RIGHT,
  entrustDetailActions,
  entrustFeeText,
  WITHDRAW_CONTRACT_RIGHT,
} from './housing-resource-details-entrust-detail-rules';

/**
 * The defaults describe an entrustment owned by broker "1001" and signed online, so a row names
 * only what differs from that.
 */
const detail = (entrustStatus: number, entrustUserId = '1001', signType = 1) =>
  HousingResourceDetailsEntrustDetailData.create({ entrustStatus, entrustUserId, signType });

describe('entrustment detail actions', () => {
  // The broker asking is "1001" in each row. At status 0 another broker needs the rights to get
  // what the owner gets without them, while at status 1 even the owner with the delete right gets
  // nothing. The expected arrays also fix the order of the actions.
  it.each([
    ['own, online, status 0', detail(0), [], ['delete', 'withdraw']],
    ['own, offline, status 9', detail(9, '1001', 2), [], ['delete']],
    ['other broker, status 0, no rights', detail(0, '2002'), [], []],
    [
      'other broker, status 0, both rights',
      detail(0, '2002'),
      [DELETE_ENTRUST_RIGHT, WITHDRAW_CONTRACT_RIGHT],
      ['delete', 'withdraw'],
    ],
    ['own, status 2', detail(2), [], ['delete']],
    ['own, status 3, no right', detail(3), [], ['terminate']],
    ['other broker, status 3, right', detail(3, '2002'), [DELETE_ENTRUST_RIGHT], ['terminate', 'delete']],
    ['own, status 5', detail(5), [], ['delete', 'resubmit']],
    ['status 6', detail(6), [], ['terminationSection']],
    ['status 8', detail(8), [], ['terminationSection', 'editTermination']],
    ['own, status 10', detail(10), [], ['delete']],
    ['status 1', detail(1), [DELETE_ENTRUST_RIGHT], []],
    ['no broker id, status 2', detail(2, ''), [], []],
  ])('%s offers %j', (_case, entrust, rights, actions) => {
    expect(entrustDetailActions(entrust, '1001', rights)).toEqual(actions);
  });
});

describe('entrustment fee text', () => {
  const options = [
    ConfigUnilateralAgencyData.create({
      id: 4,
      name: '标准',
      type: 3,
      money: '3000',
      proportion: '0.5',
      isDisable: 1,
    }),
    // withdrawn: no fee tag is made of it, so its id shows the stored text
    ConfigUnilateralAgencyData.create({ id: 5, name: '停用', type: 1, money: '100', isDisable: 2 }),
  ];

  // Id 4 is an offered option of type 3, so its name, amount and proportion make the text although
  // the stored one is empty. Ids 0 and 9 match no option and show the stored text. For id 5 the
  // missing name "停用" in the result proves that the option was not used.
  it.each([
    [0, '2.5%', '2.5%'],
    [4, '', '标准 3000元+0.5%'],
    [9, '1%', '1%'],
    [5, '100元', '100元'],
  ])('with feeId %i and feeValue %j shows %j', (feeId, feeValue, shown) => {
    const entrust = HousingResourceDetailsEntrustDetailData.create({ feeId, feeValue });
    expect(entrustFeeText(entrust, options)).toBe(shown);
  });
});
