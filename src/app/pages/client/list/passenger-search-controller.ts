import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { ApiService } from '@/app/api';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PassengerPrivateClientController } from './passenger-private-client-controller';

/**
 * The client search: the three lists (tags "10", "20", "30") searched by the typed text, the chosen
 * tab's list on every change. It sends no request itself.
 */
export class PassengerSearchController extends BaseController<ApiService> {
  readonly tabTitles = ['私客', '公客', '成交客'];
  readonly pages = [1, 2, 3].map((type) => new PassengerPrivateClientController(type));
  tabIndex = 0;
  /** The field's text. */
  text = '';
  /** The text last searched. */
  keyword = '';
  /** Whether the field has the focus: only typing in it searches. */
  hasFocus = false;

  constructor() {
    super(ApiService);
    makeObservable(this, {
      tabIndex: observable,
      text: observable,
      keyword: observable,
      hasFocus: observable,
      onTextChange: action,
      setFocus: action,
      indexChange: action,
    });
  }

  /** Opening the page searches "私客" with the empty keyword, after the lists' own first loads. */
  protected override async loadNet(): Promise<void> {
    await this.search();
  }

  /** Searches the chosen tab's list for `keyword`, from page 1. */
  async search(): Promise<void> {
    const list = findController(ControllerKeys.passengerPrivateClient, String(this.tabIndex * 10 + 10));
    await list?.requestKeyWord(this.keyword);
  }

  /** Every change of the text while the field has the focus searches (an emptied field too). */
  onTextChange(text: string): void {
    this.text = text;
    if (!this.hasFocus) return;
    this.keyword = text;
    void this.search();
  }

  setFocus(flag: boolean): void {
    this.hasFocus = flag;
  }

  /** A tab switch searches the new list only when there is a keyword; otherwise it keeps what it shows. */
  indexChange(index: number): void {
    this.tabIndex = index;
    if (this.keyword !== '') void this.search();
  }
}
