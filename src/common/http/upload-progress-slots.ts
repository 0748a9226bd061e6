import { GetExtension } from '@/common/overlay/toast';

/** One group's bytes so far. */
type Slot = { sent: number; total: number };

/**
 * One percentage over several uploads running side by side: each group reports its own bytes into
 * its slot, and the overlay shows the sum of all. A group that has not reported counts 0 of 0, so the
 * figure never jumps back when a late group starts.
 */
export class UploadProgressSlots {
  private readonly slots = new Map<string, Slot>();

  constructor(groups: readonly string[] = []) {
    for (const group of groups) this.slots.set(group, { sent: 0, total: 0 });
  }

  /** Stores a group's bytes and shows the combined percentage. */
  report(group: string, sent: number, total: number): void {
    this.slots.set(group, { sent, total });
    GetExtension.showProgress(this.ratio, this.text);
  }

  /** Σsent / Σtotal; 0 while nothing is to be sent. */
  get ratio(): number {
    let sent = 0;
    let total = 0;
    for (const slot of this.slots.values()) {
      sent += slot.sent;
      total += slot.total;
    }
    return total > 0 ? sent / total : 0;
  }

  /** The ratio as a whole percentage, halves rounded up ("37%"). */
  get text(): string {
    // an epsilon keeps 0.5 % from falling to 0 through the float's representation (0.145 * 100)
    return `${Math.round(this.ratio * 100 + 1e-9)}%`;
  }
}
