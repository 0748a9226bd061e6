import { useCallback } from 'react';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';

/** Hands the section's element to the layout as the anchor of bar tab `index` while it is laid out. */
export function useSectionAnchor(controller: HousingResourceDetailsController, index: number) {
  return useCallback(
    (element: HTMLElement | null) => {
      controller.layout.anchors[index] = element
        ? { top: () => element.getBoundingClientRect().top }
        : undefined;
    },
    [controller, index],
  );
}
