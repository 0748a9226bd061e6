/**
 * The aims a run reads its figures against. Every figure printed against its aim is marked here, and
 * a run in which any was missed fails once all its lines are printed: a missed aim cannot land unseen
 * in a run that exits 0.
 */
export class AimMarks {
  private readonly missed: string[] = [];

  /** "within aim", or "MISSES aim" noted as a miss of `what`; a figure of NaN misses. */
  mark(ok: boolean, what: string): string {
    if (ok) return 'within aim';
    this.missed.push(what);
    return 'MISSES aim';
  }

  get misses(): readonly string[] {
    return this.missed;
  }

  /** Prints what missed its aim, and answers the run's exit code: 1 when anything did. */
  close(log: (line: string) => void = console.log): number {
    if (this.missed.length === 0) return 0;
    log(
      `the run MISSES ${this.missed.length} aim${this.missed.length === 1 ? '' : 's'}: ${this.missed.join('; ')}`,
    );
    return 1;
  }
}

/** The run's one record of its aims: each section's lines mark theirs here. */
export const runAims = new AimMarks();

/** "within aim" or "MISSES aim" for the line `what`, which then fails the run. */
export const mark = (ok: boolean, what: string): string => runAims.mark(ok, what);
