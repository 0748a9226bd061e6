import { describe, expect, it } from 'vitest';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { settlementState } from './application-settlement-rules';
import { settledTarget } from './rolechoise-rules';

const role = (type: number) => RoleauthwriteEntity.create({ code: 310100, type });

describe('the form of each identity value', () => {
  it.each([
    ['0', { kind: 'none' }],
    ['1', { kind: 'route', route: '/general_team_view', args: role(21) }],
    ['2', { kind: 'route', route: '/store_manager_view', args: role(22) }],
    ['3', { kind: 'route', route: '/agententer_view', args: role(23) }],
    ['4', { kind: 'route', route: '/agententer_view', args: role(24) }],
    ['5', { kind: 'pushed', page: 'singleStoreJoin', args: { cityCode: '310100', roleEntity: role(5) } }],
    [
      '6',
      { kind: 'pushed', page: 'singleBrokerSalesJoin', args: { cityCode: '310100', roleEntity: role(6) } },
    ],
    [
      '7',
      { kind: 'pushed', page: 'singleBrokerSalesJoin', args: { cityCode: '310100', roleEntity: role(7) } },
    ],
    ['8', { kind: 'pushed', page: 'jointBrand', args: { cityCode: '310100', roleEntity: role(8) } }],
    ['9', { kind: 'pushed', page: 'jointStore', args: { cityCode: '310100', roleEntity: role(9) } }],
    ['10', { kind: 'pushed', page: 'jointBroker', args: { cityCode: '310100', roleEntity: role(10) } }],
    ['11', { kind: 'none' }],
  ])('identity %s', (value, target) => {
    expect(settledTarget('310100', value)).toEqual(target);
  });
});

describe('the status page states', () => {
  it.each([
    [2, '已提交入驻申请', '等待上级审核中...', '撤销申请'],
    [3, '入驻申请未通过', '请重新登录...', '重新登录'],
    [5, '已提交实名申请', '等待上级审核中...', '重新登录'],
    [4, '', '', ''],
    ['2', '已提交入驻申请', '等待上级审核中...', '撤销申请'],
    [undefined, '', '', ''],
  ])('stateType %s', (stateType, stateTitle, stateHint, buttonText) => {
    expect(settlementState(stateType)).toEqual({ stateTitle, stateHint, buttonText });
  });
});
