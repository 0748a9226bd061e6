/*
 * Holds the chosen environment, its row of addresses and the debug switches in one shared
 * instance. Start-up must await init, which loads the switches and then selects the environment;
 * until a selection is made, the address getters throw instead of answering undefined. Selecting
 * replaces the environment and its row together in memory and then stores the index. The switch
 * getters work at any time and give defaults before init.
 */
import { envMap, type EnvRow } from '@/common/bridge/main-module';
import { buildSettings } from '@/common/config/build-settings';
import { PeluEnvType, peluEnvTypes } from '@/common/config/pelu-env-type';
import { openPreferences, type PreferencesStore } from '@/common/storage/preferences-store';

const envKey = 'Pelu_envKey';
const proxyEnableKey = 'Pelu_proxyEnableKey';
const proxyUrlKey = 'Pelu_proxyUrlKey';
const miniProgramReleaseKey = 'Pelu_miniProgramReleaseKey';

/**
 * Turns the build's plain string into a checked type; the match is exact, case included, and an
 * unknown name throws, so start-up stops instead of running without addresses.
 */
function envTypeOf(name: string): PeluEnvType {
  const found = peluEnvTypes.find((type) => type === name);
  if (!found) throw new Error(`unknown environment "${name}" in the build settings`);
  return found;
}

/** The selected server environment with its addresses and the debug switches; selected once at start-up. */
export class PeluEnvironment {
  private static _instance: PeluEnvironment | undefined;

  static get instance(): PeluEnvironment {
    PeluEnvironment._instance ??= new PeluEnvironment();
    return PeluEnvironment._instance;
  }

  /** Tests start from an unselected environment. */
  static resetForTests(): void {
    PeluEnvironment._instance = undefined;
  }

  private _currentEnv: PeluEnvType | undefined;
  private row: EnvRow | undefined;
  private preferences: PreferencesStore | undefined;
  private _proxyEnable = false;
  private _proxyUrl = buildSettings.proxyDefault;
  private _miniProgramReleaseEnable = true;

  /** Opens the preferences, reads the debug switches, then selects the build's environment. */
  async init(): Promise<void> {
    this.preferences = await openPreferences();
    // the stored index is read for parity with older installs; the build decides the environment
    await this.preferences.getInt(envKey);
    // Only null falls back to the default: a stored false stays false here and below, and a stored
    // empty proxy address is kept as it is.
    this._proxyEnable = (await this.preferences.getBool(proxyEnableKey)) ?? false;
    this._proxyUrl = (await this.preferences.getString(proxyUrlKey)) ?? buildSettings.proxyDefault;
    this._miniProgramReleaseEnable = (await this.preferences.getBool(miniProgramReleaseKey)) ?? true;
    // Selection comes last, so the switches are already loaded once an environment can be read.
    await this.setCurrentEnv(envTypeOf(buildSettings.env));
  }

  get currentEnv(): PeluEnvType {
    return this.required(this._currentEnv, 'currentEnv');
  }

  /**
   * Memory changes before the first await, so the getters answer for the new environment even
   * while the index is still being written; a failed write rejects but does not undo the
   * selection.
   */
  async setCurrentEnv(env: PeluEnvType): Promise<void> {
    this._currentEnv = env;
    this.row = envMap()[env];
    await this.storeEnv(env);
  }

  async storeEnv(env: PeluEnvType): Promise<void> {
    // A selection made without init still gets stored, since the preferences are opened here on
    // demand.
    const preferences = this.preferences ?? (await openPreferences());
    // The position is what is stored, so the order of peluEnvTypes is part of the stored format.
    await preferences.setInt(envKey, peluEnvTypes.indexOf(env));
  }

  get baseUrl(): string {
    return this.required(this.row?.baseUrl, 'baseUrl');
  }

  get userServiceUrl(): string {
    return this.required(this.row?.userServiceUrl, 'userServiceUrl');
  }

  get userPrivacyUrl(): string {
    return this.required(this.row?.userPrivacyUrl, 'userPrivacyUrl');
  }

  get baseH5Url(): string {
    return this.required(this.row?.baseH5Url, 'baseH5Url');
  }

  /** Only the product environment counts: test builds must never reach production resources. */
  get isProduct(): boolean {
    return this.currentEnv === PeluEnvType.product;
  }

  get proxyEnable(): boolean {
    return this._proxyEnable;
  }

  get proxyUrl(): string {
    return this._proxyUrl;
  }

  get miniProgramReleaseEnable(): boolean {
    return this._miniProgramReleaseEnable;
  }

  /**
   * Only undefined counts as unselected; an empty address passes through.
   */
  private required<T>(value: T | undefined, field: string): T {
    if (value === undefined) throw new Error(`PeluEnvironment.${field} read before init`);
    return value;
  }
}
