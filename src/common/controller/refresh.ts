/** Why a page is requested. */
export enum Refresh {
  first,
  pull_up,
  pull_down,
}
