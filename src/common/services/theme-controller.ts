import { makeObservable, observable } from 'mobx';

/** App-wide theme state; while `greyMode` holds, app bars are drawn grey. */
export class ThemeController {
  greyMode = false;

  constructor() {
    makeObservable(this, { greyMode: observable });
  }
}
