export type PeluPhotoItem = { url: string; thumbnailUrl?: string };
export type PeluPhotoGroup = { title: string; items: readonly PeluPhotoItem[] };

export type GalleryLayout = {
  /** the groups with at least one photo, in order */
  groups: readonly PeluPhotoGroup[];
  /** flat index of each group's first photo, plus one entry after the last group holding the total */
  starts: readonly number[];
  total: number;
};

export function galleryLayout(allConfig: readonly PeluPhotoGroup[]): GalleryLayout {
  const groups = allConfig.filter((g) => g.items.length > 0);
  const starts: number[] = [];
  let total = 0;
  for (const group of groups) {
    starts.push(total);
    total += group.items.length;
  }
  starts.push(total);
  return { groups, starts, total };
}

/** The group and the photo within it of a flat pager position. */
export function locateFlat(layout: GalleryLayout, flat: number): { group: number; photo: number } {
  const next = layout.starts.findIndex((start) => start > flat);
  const group = Math.max(0, (next === -1 ? layout.starts.length - 1 : next) - 1);
  return { group, photo: flat - layout.starts[group] };
}

export function groupLabel(group: PeluPhotoGroup): string {
  return `${group.title}(${group.items.length})`;
}

/** "A(2/3)" with several groups, "2/3" with one. */
export function galleryTitle(layout: GalleryLayout, group: number, photo: number): string {
  const current = layout.groups[group];
  if (!current) return '';
  const position = `${photo + 1}/${current.items.length}`;
  return layout.groups.length > 1 ? `${current.title}(${position})` : position;
}

/** Tells the gallery pages that the owner's photo groups changed. */
export class PeluGalleryController {
  private listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
