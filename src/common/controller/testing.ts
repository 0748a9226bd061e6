import type { PageControllerLife } from './use-page-controller';

/** Starts a controller as its page would (start hook, then ready hook) and waits for its first load. */
export async function startController<C extends PageControllerLife>(controller: C): Promise<C> {
  controller.onInit();
  await controller.onReady();
  return controller;
}
