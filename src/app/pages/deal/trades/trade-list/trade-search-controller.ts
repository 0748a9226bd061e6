import { action, makeObservable, observable } from 'mobx';
import { DealPagesController, type DealRequestKeys } from './deal-pages-controller';

/** The search types, in order: the user's main deals, the deals he shares in. */
export const TRADE_SEARCH_TYPES = ['我的', '被分成'] as const;

/**
 * The deal search: a keyword over one of the two deal lists, reloaded as the broker types. Only the
 * newest answer is shown, so "1" answering after "12" never replaces the list of "12".
 */
export class TradeSearchController extends DealPagesController {
  typeIndex = 0;
  keyword: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      typeIndex: observable,
      keyword: observable,
      setKeyword: action,
      chooseType: action,
    });
  }

  get typeLabel(): string {
    return TRADE_SEARCH_TYPES[this.typeIndex] ?? TRADE_SEARCH_TYPES[0];
  }

  get isMain(): boolean {
    return this.typeIndex === 0;
  }

  protected get holdsUnfinishedDivisions(): boolean {
    return false;
  }

  protected requestKeys(): DealRequestKeys {
    return this.keyword === undefined ? {} : { keyword: this.keyword };
  }

  /** A change of the field's text: an empty field lists every deal and empties the rows at once. */
  setKeyword(text: string): Promise<void> {
    this.keyword = text === '' ? undefined : text;
    if (text === '') this.clearRows();
    return this.reload();
  }

  /** The popup's choice: the other list, with the same keyword. */
  chooseType(index: number): Promise<void> {
    this.typeIndex = index;
    return this.reload();
  }
}
