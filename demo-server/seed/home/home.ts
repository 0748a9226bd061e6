import { demoState } from '../../state';

export type DemoHome = {
  /** Team leaders and the departments each leads; everybody else is a plain broker. */
  leaders: Map<number, number[]>;
};

function seedHome(): DemoHome {
  return { leaders: new Map([[122, [88, 89]]]) };
}

/**
 * The work tab's world: who leads which teams. Its city block and the network's latest deals are
 * counted from the deals (handlers/home/city-figures.ts).
 */
export const demoHome = demoState.facet(seedHome);
