import type { BlockLoad } from '../data-board-blocks';
import type { AssignmentQuantificationController } from './assignment-quantification-controller';
import type { RankMeasure } from './assignment-quantification-measures';
import { scopeArgumentsOf } from './quantification-arguments';

/**
 * The board's loads that a card waits for: the role and the default person or department (who is
 * measured), the figures and each ranking.
 */
export type QuantificationBlock = 'broker' | 'people' | 'figures' | RankMeasure;

/**
 * A card's first load: its loading state until its answer came, else its own failure or that of who
 * is measured while it has not.
 */
export function cardLoad(
  board: AssignmentQuantificationController,
  card: 'figures' | RankMeasure,
): BlockLoad {
  return board.blocks.loadOf(card, 'people', 'broker');
}

/** A card's retry (all cards start over): who is measured when that did not come, else the figures. */
export function retryCards(board: AssignmentQuantificationController): void {
  for (const block of Object.keys(board.blocks.failures)) board.blocks.retrying(block as QuantificationBlock);
  const scopeKnown = board.blocks.came('broker') || scopeArgumentsOf(board.args) !== undefined;
  if (!scopeKnown) void board.brokerRequest();
  else if (board.choice) void board.allRequest();
  else board.requestDefaultPeople();
}
