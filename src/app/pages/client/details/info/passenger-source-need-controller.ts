/*
 * Loads the stored requirements of one client and keeps them in two forms: the map that is sent
 * back, and the observable titles and place lists that the page shows. Edits replace both sides
 * together and then rerun the completeness check, whose result decides whether submitAction sends
 * anything. The per-need lists and texts have three slots, addressed by the same need index as
 * NEEDS. The district tree is prepared in onInit, while loadNet fills the rest through showEcho.
 * After a save the information page is reloaded before this page closes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Get } from '@/common/di/registry';
import { isJsonObject, jsonNumber, type JsonObject } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { openPassengerSourceAddCommunity } from '@/common/ui/search/passenger-source-add-community-view';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { PassengerSourceEditData, requirementForm } from '@/app/records/client';
import { intValue } from '@/app/records/scheme';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { showShopsFilter } from '@/app/pages/client/entry/passenger-source-add-shops-filter';
import { PassengerResourceInfoController } from './passenger-resource-info-controller';
import {
  NEED_PICKERS,
  NEEDS,
  withNeedValue,
  withPlaces,
  type NeedIndex,
  type NeedPickerKind,
  type Tag,
} from './need-edit-rules';

/**
 * The three strings are the slots of the three needs, addressed by need index.
 */
type Texts = Record<NeedPickerKind, [string, string, string]>;
/**
 * A function, so that each controller starts with arrays of its own. An empty string means that
 * nothing was chosen on this page for that picker and need.
 */
const emptyTexts = (): Texts => ({
  room: ['', '', ''],
  floor: ['', '', ''],
  orientation: ['', '', ''],
  decoration: ['', '', ''],
  buildingAge: ['', '', ''],
});

/** "需求信息": the client's three requirements, edited and all sent back. */
export class PassengerSourceNeedController extends BaseController<PassengerApiService> {
  /**
   * Not observable: replacing it redraws nothing, so whatever the page must show is kept in the
   * observable fields as well.
   */
  formMap: JsonObject = {};
  /**
   * Turned on by showEcho after the form and lists are filled, so the sections first draw with the
   * stored values.
   */
  isLoaded = false;
  editData: PassengerSourceEditData = PassengerSourceEditData.create();
  districtTree: PeluTreeModel[] = [];
  /** Per picker and need index, the titles chosen on this page. */
  texts: Texts = emptyTexts();
  /**
   * The outer index is the need. Only a new reference is noticed, so changes must replace the
   * outer array instead of pushing into a list.
   */
  chosenDistricts: PeluTreeModel[][] = [[], [], []];
  chosenEstates: HousingResourceSearchDataRecords[][] = [[], [], []];
  readonly form = new FormCheckMix();
  readonly submit = new SubmitGuard();
  closePage: (result?: unknown) => void = () => undefined;
  /**
   * Lets an answer from the community search be dropped when it arrives after this page has
   * closed.
   */
  private closed = false;

  constructor(
    readonly passengerId: number,
    /** The page scope, under which the district sheet keeps its controller. */
    readonly scope = '',
  ) {
    super(PassengerApiService);
    makeObservable(this, {
      isLoaded: observable,
      editData: observableRef,
      texts: observableRef,
      chosenDistricts: observableRef,
      chosenEstates: observableRef,
      showEcho: action,
      rangeListener: action,
      pickTags: action,
      setDistricts: action,
      setEstates: action,
      intendedDistrictDelete: action,
      communityDelete: action,
    });
  }

  /**
   * Builds a tree of two levels, areas with their shops beneath, from the city data held at this
   * moment.
   */
  override onInit(): void {
    super.onInit();
    this.districtTree = HousingDataTool.instance.cityAreas.data.map((area) => {
      const node = new PeluTreeModel({ title: area.urbanAreaName, value: area.urbanAreaId });
      // The children are attached after the node exists because each shop points back to its area
      // as parent.
      node.children = area.houseShopList.map(
        (shop) => new PeluTreeModel({ title: shop.shopName, value: shop.shopId, parent: node }),
      );
      return node;
    });
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The form shows once the stored needs came; a failure shows the retry, never an empty form. */
  protected override async loadNet(): Promise<void> {
    await this.httpRequest(this.api.getEchoDataMap({ id: this.passengerId }), (answer) => {
      // The answer is handled as plain JSON, so its code and the shape of its data are checked
      // before use. Otherwise showEcho does not run and isLoaded keeps its value.
      if (!isJsonObject(answer) || jsonNumber(answer['code']) !== 200) return;
      const data = answer['data'];
      if (isJsonObject(data)) this.showEcho(data);
    });
  }

  /**
   * The record is read first because requirementForm derives both the form and the place blocks
   * from it. A need without a block gets empty lists, so all three slots exist and can be indexed.
   */
  showEcho(data: JsonObject): void {
    this.editData = PassengerSourceEditData.fromJson(data);
    const { form, blocks } = requirementForm(this.editData, this.passengerId);
    this.formMap = form;
    // These nodes are built from id and name alone and are not the objects in districtTree, so the
    // two cannot be matched by identity.
    this.chosenDistricts = NEEDS.map(({ key }) =>
      (blocks[key]?.districts ?? []).map((p) => new PeluTreeModel({ title: p.name, value: p.id })),
    );
    this.chosenEstates = NEEDS.map(({ key }) =>
      (blocks[key]?.estates ?? []).map((p) =>
        HousingResourceSearchDataRecords.fromJson({ id: p.id, name: p.name }),
      ),
    );
    this.isLoaded = true;
    // Checked once here too, so the submit state reflects the stored values before any edit.
    this.check();
  }

  /**
   * Must follow every replacement of formMap: the check is given the map as it stands now and does
   * not watch the field.
   */
  private check(): void {
    this.form.hasNoNullOrEmptyValues(this.formMap);
  }

  /** A range section: "bottomPrice"/"topPrice" or "bottomArea"/"topArea" of the need. */
  rangeListener(kind: 'Price' | 'Area', values: readonly [string, string], need: NeedIndex): void {
    // the value typed, written plainly: 007 goes out as 7
    this.formMap = withNeedValue(this.formMap, need, `bottom${kind}`, normalizedNumber(values[0]));
    // Starts from the map that the line above produced, so both ends of the range are kept.
    this.formMap = withNeedValue(this.formMap, need, `top${kind}`, normalizedNumber(values[1]));
    this.check();
  }

  /**
   * A picker kind without a fixed item list takes the orientations of the dictionary, whose value
   * becomes the code. The page uses the same tags to turn stored codes into titles.
   */
  pickerTags(kind: NeedPickerKind): Tag[] {
    const items = NEED_PICKERS[kind].items;
    if (items) return items;
    return HousingDataTool.instance.orientations.map((tag) => ({ title: tag.title, code: tag.value }));
  }

  /**
   * Opens unmarked; a confirmation with at least one tag replaces the choice, in the order the tags
   * were tapped; an empty one keeps it.
   */
  openPicker(kind: NeedPickerKind, need: NeedIndex): void {
    const picker = NEED_PICKERS[kind];
    showTagPickerSheet({
      title: picker.title,
      items: this.pickerTags(kind),
      perRow: picker.perRow,
      mode: 'multiple',
      inTapOrder: true,
      onConfirm: (items) => this.pickTags(kind, need, items),
    });
  }

  /**
   * The form receives the codes and the page the joined titles. Choosing A then B for need 1 turns
   * that picker's texts into ['', 'A,B', ''], with the other needs untouched.
   */
  pickTags(kind: NeedPickerKind, need: NeedIndex, items: readonly Tag[]): void {
    if (items.length === 0) return;
    const picker = NEED_PICKERS[kind];
    this.formMap = withNeedValue(
      this.formMap,
      need,
      picker.key,
      items.map((i) => i.code),
    );
    // The triple and the outer object are both copied, because texts is tracked by reference and a
    // change in place would not redraw the row.
    const texts = [...this.texts[kind]] as [string, string, string];
    texts[need] = items.map((i) => i.title).join(',');
    this.texts = { ...this.texts, [kind]: texts };
    this.check();
  }

  intendedDistrictOnTap(need: NeedIndex): void {
    showShopsFilter({
      tree: this.districtTree,
      chosen: this.chosenDistricts[need],
      scope: this.scope,
      onConfirm: (nodes) => this.setDistricts(need, nodes),
    });
  }

  /**
   * The district sheet and the delete button both end here, so the list shown and the places
   * written to the form cannot drift apart. Unlike a tag picker, an empty list is accepted and
   * clears the choice.
   */
  setDistricts(need: NeedIndex, nodes: readonly PeluTreeModel[]): void {
    this.chosenDistricts = this.chosenDistricts.map((list, i) => (i === need ? [...nodes] : list));
    const places = nodes.map((n) => ({ id: n.value, name: n.title }));
    this.formMap = withPlaces(this.formMap, need, 'intendedDistrict', places);
    this.check();
  }

  /**
   * The position counts within this need's list: deleting position 1 of A, B, C leaves A and C.
   */
  intendedDistrictDelete(need: NeedIndex, position: number): void {
    this.setDistricts(
      need,
      this.chosenDistricts[need].filter((_, i) => i !== position),
    );
  }

  async communityOnTap(need: NeedIndex): Promise<void> {
    const chosen = await openPassengerSourceAddCommunity(this.chosenEstates[need]);
    // Undefined means no choice came back, and the earlier estates stay. An empty list is a real
    // answer and clears them.
    if (chosen !== undefined && !this.closed) this.setEstates(need, chosen);
  }

  /**
   * Keeps the estate list and the form in step, as setDistricts does for districts.
   */
  setEstates(need: NeedIndex, estates: readonly HousingResourceSearchDataRecords[]): void {
    this.chosenEstates = this.chosenEstates.map((list, i) => (i === need ? [...estates] : list));
    const places = estates.map((e) => ({ id: e.id, name: e.name }));
    this.formMap = withPlaces(this.formMap, need, 'intentionalCommunityId', places);
    this.check();
  }

  communityDelete(need: NeedIndex, position: number): void {
    this.setEstates(
      need,
      this.chosenEstates[need].filter((_, i) => i !== position),
    );
  }

  /** "立即提交": incomplete forms are told so; one save at a time. */
  submitAction(): Promise<void> {
    return this.submit
      .run(async () => {
        // Tested here as well as on the button, because the page sends taps on the inactive bar to
        // this method too; that is how the message gets shown.
        if (!this.form.complete) {
          this.showToast('请输入全部内容');
          return;
        }
        // The city comes from the signed-in user and replaces any city in the form.
        const city = intValue(UserInfoHolder.instance.user.codes.code);
        const map: JsonObject = { ...this.formMap, city };
        // Each need must go out as an object, so one with no block is sent as {}. The keys are
        // added to the copy, which leaves formMap as it was.
        for (const { key } of NEEDS) if (!isJsonObject(map[key])) map[key] = {};
        await this.httpRequest(
          this.api.updateDemand({ map }, joinOptions()),
          async () => {
            // The information page may not be open, so its controller is looked up only when
            // registered. Awaiting the reload means the page closes onto fresh data.
            if (Get.isRegistered(PassengerResourceInfoController))
              await Get.find(PassengerResourceInfoController).requestPageData();
            this.closePage(true);
          },
          { handleSuccess: false, showLoading: true },
        );
      })
      .then(() => undefined);
  }
}
