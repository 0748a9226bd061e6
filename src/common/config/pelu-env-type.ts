export enum PeluEnvType {
  product = 'product',
  uat = 'uat',
  develop = 'develop',
  manual = 'manual',
}

/** The order of the environment table; "Pelu_envKey" stores an index into it. */
export const peluEnvTypes: readonly PeluEnvType[] = [
  PeluEnvType.product,
  PeluEnvType.uat,
  PeluEnvType.develop,
  PeluEnvType.manual,
];
