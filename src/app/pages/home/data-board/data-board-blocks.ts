import { BlockLoads } from '@/common/controller/block-loads';

export { quietFailure, type BlockHost, type BlockLoad } from '@/common/controller/block-loads';

/** The blocks of the board that load on their own. */
export type BoardBlock = 'panel' | 'starTeam' | 'finance' | 'house' | 'district';

/** The loads of the board's blocks (the work tab's too): the kit's block loads, keyed by block. */
export class BoardFailures<K extends string = BoardBlock> extends BlockLoads<K> {}
