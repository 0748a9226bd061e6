/** What the status page shows for a "stateType"; the button text also decides what a tap does. */
export type SettlementState = {
  stateTitle: string;
  stateHint: string;
  buttonText: '' | '撤销申请' | '重新登录';
};

/** A link hands the number as text; both forms are read. */
export function settlementState(stateType: unknown): SettlementState {
  switch (typeof stateType === 'string' && stateType !== '' ? Number(stateType) : stateType) {
    case 2:
      return { stateTitle: '已提交入驻申请', stateHint: '等待上级审核中...', buttonText: '撤销申请' };
    case 3:
      return { stateTitle: '入驻申请未通过', stateHint: '请重新登录...', buttonText: '重新登录' };
    case 5:
      return { stateTitle: '已提交实名申请', stateHint: '等待上级审核中...', buttonText: '重新登录' };
    default:
      return { stateTitle: '', stateHint: '', buttonText: '' };
  }
}
