import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import type { PageArguments } from '@/common/navigation/navigator';
import { UserPermission } from '@/common/services/user-permission';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { CityResultEvent } from '@/app/common/city-events';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { dataBoards, type DataBoardEntry } from './data-boards';
import { Data_Synthesize_Type, synthesizeTypeOf } from './data-synthesize-type';

/** The working city's name the home page stored, else the user's own city. */
function workingCityName(): string {
  return PreferencesTool.mInstance.cityName ?? UserInfoHolder.instance.user.codes.name;
}

/** A row of the board menu: the board's title, its type's index as text, and whether it is shown. */
export type DataSynthesizeMenuItem = { title: string; value: string; selected: boolean };

/**
 * The data-board host: the working city's name, the menu of the boards the user may see and the
 * board shown. It sends no request of its own; each board loads itself.
 */
export class DataSynthesizeController extends BaseController<never> {
  cityName = '';
  menuItems: DataSynthesizeMenuItem[] = [];
  boardType: Data_Synthesize_Type = Data_Synthesize_Type.data_board;
  menuOpen = false;
  /** The boards shown so far: each stays built (and keeps its controller) until the host closes. */
  shownBoards: Data_Synthesize_Type[] = [];

  constructor(
    readonly args: PageArguments,
    readonly boards: readonly DataBoardEntry[] = dataBoards,
  ) {
    super();
    makeObservable(this, {
      cityName: observable,
      menuItems: observableRef,
      boardType: observable,
      menuOpen: observable,
      shownBoards: observableRef,
      title: computed,
      setCityName: action,
      showOverlay: action,
      removeOverlay: action,
      chooseMenuItem: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    this.cityName = workingCityName();
    this.menuItems = this.boards
      .filter((board) => UserPermission.havePermission(board.permission))
      .map((board) => ({ title: board.title, value: String(board.type), selected: false }));
    this.boardType = synthesizeTypeOf(this.args.value);
    this.selectValue(String(this.boardType));
  }

  override async onReady(): Promise<void> {
    // the base hook has found the event bus once it returns its pending first load
    const ready = super.onReady();
    this.addStremSub(this.eventBus.on(CityResultEvent, (event) => this.onCityResult(event)));
    await ready;
  }

  /**
   * A city result with a code names the new city; one without changes nothing. The home page's start
   * sends the code alone, also after a board opened quickly: its name is the working city held.
   */
  onCityResult({ cityCode, cityName }: CityResultEvent): void {
    if (cityCode === undefined || cityCode === '') return;
    this.setCityName(cityName ?? workingCityName());
  }

  /** The selected entry's title: the top bar's. */
  get title(): string {
    return this.menuItems.find((item) => item.selected)?.title ?? '';
  }

  /** The page of the board `type`, when one is registered for it. */
  boardOf(type: Data_Synthesize_Type): DataBoardEntry | undefined {
    return type === Data_Synthesize_Type.none ? undefined : this.boards.find((b) => b.type === type);
  }

  setCityName(name: string): void {
    this.cityName = name;
  }

  /** The working city's tap: the home page's city change, when the home page is open below. */
  toCities(): void {
    void findController(ControllerKeys.homeController)?.toCities();
  }

  toggleMenu(): void {
    if (this.menuOpen) this.removeOverlay();
    else this.showOverlay();
  }

  showOverlay(): void {
    this.removeOverlay();
    this.menuOpen = true;
  }

  removeOverlay(): void {
    this.menuOpen = false;
  }

  /** A tap on a menu entry, the selected one included: show its board and close the menu. */
  chooseMenuItem(item: DataSynthesizeMenuItem): void {
    this.boardType = synthesizeTypeOf(Number.parseInt(item.value, 10));
    this.selectValue(item.value);
    this.removeOverlay();
  }

  override onClose(): void {
    super.onClose();
    // no menu outlives the page
    this.removeOverlay();
  }

  private selectValue(value: string): void {
    this.menuItems = this.menuItems.map((item) => ({ ...item, selected: item.value === value }));
    if (!this.shownBoards.includes(this.boardType)) this.shownBoards = [...this.shownBoards, this.boardType];
  }
}
