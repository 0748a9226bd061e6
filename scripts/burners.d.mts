/**
 * Declares the types of burners.mjs, so that TypeScript tests can import it.
 */
export function startBurners(count: number): { pids: number[]; stop(): Promise<void> };
export function runBeside(
  command: string,
  args: string[],
  options: { burners: number; sampleMs?: number; log?: (line: string) => void },
): Promise<number>;
