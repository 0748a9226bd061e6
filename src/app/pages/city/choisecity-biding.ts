import { Get } from '@/common/di/registry';
import { ChoisecityController } from './choisecity-controller';

/** The city page's binding: its controller is made at first lookup and removed with the page. */
export const ChoisecityBiding = {
  dependencies(): void {
    Get.lazyPut(ChoisecityController, () => new ChoisecityController());
  },
};
