import { buildSettings } from '@/common/config/build-settings';
import type { JsonInt } from '@/common/records/json-convert-core';

/** The mini program's agent page of the broker, which the promotion code carries. */
export function agentLink(userId: JsonInt, host: string = buildSettings.miniProgramAgentHost): string {
  return `${host.replace(/\/+$/, '')}/miniprogram/agent?agentId=${String(userId)}`;
}
