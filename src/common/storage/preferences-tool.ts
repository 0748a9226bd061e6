/** The working city chosen on the home page, in memory only: a restart forgets it. */
export class PreferencesTool {
  private static instance: PreferencesTool | undefined;

  static get mInstance(): PreferencesTool {
    PreferencesTool.instance ??= new PreferencesTool();
    return PreferencesTool.instance;
  }

  cityCode: string | undefined = undefined;
  cityName: string | undefined = undefined;
}
