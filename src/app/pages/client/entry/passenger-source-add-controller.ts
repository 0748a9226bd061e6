import { action, makeObservable, observable, observableRef } from 'mobx';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { RecordArrival } from '@/common/controller/record-arrival';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Navigator } from '@/common/navigation/navigator';
import { intValue } from '@/common/records/scheme';
import { showSearchPickerSheet, searchPickerLoad } from '@/common/ui/picker/search-picker-sheet';
import { openPassengerSourceAddCommunity } from '@/common/ui/search/passenger-source-add-community-view';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { ApiService } from '@/app/api';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import type { SettledTeamData } from '@/app/records/account/settled-team-entity';
import {
  customerSourceOptions,
  type PassengerSourceAddInitSelectData,
} from '@/app/records/client/passenger-source-add-init-select-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { showShopsFilter } from './passenger-source-add-shops-filter';
import { PassengerSourceAddForm } from './passenger-source-add-form';
import { requirementPicker, type RequirementPicker } from './passenger-source-add-pickers';
import { submitBody, type NeedIndex } from './passenger-source-add-rules';
import { announceWrite } from '@/app/common/counted-write';

type Tag = { title: string; code: string };

/** What visitor management opens the form with; the other openers pass nothing. */
export type PassengerSourceAddArgs = { name?: string; phoneNumber?: string; isMarketManage?: boolean };

/** The form's result: the created client as the server returned it, or `true` for an answer without one. */
export type PassengerSourceAddResult = JsonObject | true;

/**
 * "录入私客": opens with the user as owner and first recorder (loading the smallest department and the
 * city's areas first when the work tab has not), takes the option lists, and posts the request map.
 */
export class PassengerSourceAddController extends PassengerSourceAddForm {
  initSelectData: PassengerSourceAddInitSelectData | undefined = undefined;
  /** The option lists' answer: "来源" and "学校", built from it, wait for it. */
  readonly selects = new RecordArrival(() => void this.initSelect());
  sourceText = '';
  schoolText = '';
  districtTree: PeluTreeModel[] = [];
  choosingOwner = false;
  readonly submitGuard = new SubmitGuard();
  private closed = false;

  constructor(
    readonly args: PassengerSourceAddArgs | undefined = undefined,
    /** The page scope of the form, under which its sheets keep their controllers. */
    readonly scope = '',
  ) {
    super();
    makeObservable<PassengerSourceAddController, 'openForm'>(this, {
      initSelectData: observableRef,
      sourceText: observable,
      schoolText: observable,
      openForm: action,
      pickSource: action,
      pickSchools: action,
      pickRequirement: action,
      pickStaff: action,
    });
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** Behind the loading view: what the work tab normally loads first, then the form; the option lists after. */
  protected override async loadNet(): Promise<void> {
    if (!(await this.ensureDepartment())) return;
    await this.ensureCityAreas();
    this.openForm();
    this.showSuccess();
    await this.initSelect();
  }

  /** The option lists, which "来源" and "学校" wait for. */
  private initSelect(): Promise<void> {
    return this.selects.load(this, this.api.initSelect({}, joinOptions()), (answer) =>
      this.setInitSelect(answer.data),
    );
  }

  private async ensureDepartment(): Promise<boolean> {
    const holder = UserInfoHolder.instance;
    if (intValue(holder.departmentInfo.departmentId) !== 0) return true;
    let loaded = false;
    await this.httpRequest(
      Get.findArriving(ApiService).queryMinBussinessDepartmentInfo(),
      (answer) => {
        holder.setDepartmentInfo(answer.data);
        loaded = true;
      },
      { handleSuccess: false, autoToast: false, error: (e) => this.showError({ e }) },
    );
    return loaded;
  }

  private async ensureCityAreas(): Promise<void> {
    const tool = HousingDataTool.instance;
    if (tool.cityAreas.data.length > 0) return;
    try {
      await tool.initFitter();
    } catch (e) {
      // the form still opens; the district sheet then offers no areas
      console.warn('city areas not loaded', e instanceof Error ? e.message : String(e));
    }
  }

  private openForm(): void {
    const holder = UserInfoHolder.instance;
    const { userId, userName } = holder.user.userInfo;
    const department = holder.departmentInfo;
    const id = intValue(userId);
    const departmentId = intValue(department.departmentId);
    this.ownerText = `${department.departmentName}-${userName}`;
    this.recorderText = this.ownerText;
    this.setStaff('belonging', id, departmentId);
    this.setStaff('recorded', id, departmentId);
    this.check();
    const args = this.args;
    if (args !== undefined) {
      const first = this.contacts[0];
      if (first) {
        const named = { ...first, name: args.name ?? '', telephone: args.phoneNumber ?? '' };
        this.setContacts([named, ...this.contacts.slice(1)]);
      }
      this.isMarketManage = args.isMarketManage ?? false;
      this.ownerText = userName;
      const firstDepartment = holder.user.departmentVoList[0];
      // a user without departments is owned by his smallest business department
      const organization = firstDepartment ? intValue(firstDepartment.departmentId) : departmentId;
      this.setStaff('belonging', String(id), String(organization));
    }
    this.districtTree = cityTree();
  }

  private setInitSelect(data: PassengerSourceAddInitSelectData): void {
    this.initSelectData = data;
  }

  // --- pickers ---

  /** "来源": one tag, applied at once. */
  sourceOnTap(): void {
    void this.selects.whenCame('来源', () => {
      const items = this.initSelectData ? customerSourceOptions(this.initSelectData) : [];
      showTagPickerSheet({
        title: '来源',
        items: items.map(({ code, label }) => ({ title: label, code })),
        perRow: 4,
        mode: 'single-apply',
        onPick: (item, chosen) => {
          if (chosen) this.pickSource(item);
        },
      });
    });
  }

  pickSource(item: Tag): void {
    this.formMap['source'] = item.code;
    this.sourceText = item.title;
    this.check();
  }

  /** "学校": several; a confirmation with none chosen keeps the earlier choice. */
  schoolOnTap(): void {
    void this.selects.whenCame('学校', () => {
      const schools = this.initSelectData?.school ?? [];
      showTagPickerSheet({
        title: '学校',
        items: schools.map((school) => ({ title: school.name, code: school.id })),
        perRow: 3,
        mode: 'multiple',
        onConfirm: (items) => this.pickSchools(items),
      });
    });
  }

  pickSchools(items: readonly Tag[]): void {
    if (items.length > 0) {
      this.formMap['intendenSchoolDistrict'] = items.map((item) => item.code);
      this.schoolText = items.map((item) => item.title).join(',');
    }
    this.check();
  }

  houseTypeOnTap(index: NeedIndex): void {
    this.openRequirementPicker(index, requirementPicker('room'));
  }

  intendedFloorOnTap(index: NeedIndex): void {
    this.openRequirementPicker(index, requirementPicker('floor'));
  }

  orientationsOnTap(index: NeedIndex): void {
    this.openRequirementPicker(index, requirementPicker('orientation'));
  }

  decorationOnTap(index: NeedIndex): void {
    this.openRequirementPicker(index, requirementPicker('decoration'));
  }

  intendenBuildingAgeOnTap(index: NeedIndex): void {
    this.openRequirementPicker(index, requirementPicker('buildingAge'));
  }

  private openRequirementPicker(index: NeedIndex, picker: RequirementPicker): void {
    showTagPickerSheet({
      title: picker.title,
      items: picker.items(),
      perRow: picker.perRow,
      mode: 'multiple',
      onConfirm: (items) => this.pickRequirement(index, picker, items),
    });
  }

  pickRequirement(index: NeedIndex, picker: RequirementPicker, items: readonly Tag[]): void {
    // nothing chosen changes nothing: a list once chosen is replaced, never emptied
    const map = this.need(index);
    if (items.length === 0 || !map) return;
    map[picker.key] = items.map((item) => item.code);
    this.setNeedTexts(picker.texts, index, items.map((item) => item.title).join(','));
    this.check();
  }

  intendedDistrictOnTap(index: NeedIndex): void {
    showShopsFilter({
      tree: this.districtTree,
      chosen: this.chosenDistricts[index],
      scope: this.scope,
      onConfirm: (nodes) => this.setDistricts(index, nodes),
    });
  }

  async communityOnTap(index: NeedIndex): Promise<void> {
    const chosen = await openPassengerSourceAddCommunity(this.chosenEstates[index]);
    if (chosen !== undefined && !this.closed) this.setEstates(index, chosen);
  }

  // --- owner and first recorder ---

  belongerOnTap(): void {
    this.openStaffSheet(true);
  }

  firstWriterOnTap(): void {
    this.openStaffSheet(false);
  }

  private openStaffSheet(owner: boolean): void {
    this.choosingOwner = owner;
    // the rows and the tapped record come from one answer, the latest (the sheet's rule)
    showSearchPickerSheet<SettledTeamData>({
      load: (q) =>
        searchPickerLoad(this.api.customerOwnerList({ q }, joinOptions()), (answer) => answer.data),
      row: (person) => ({ title: person.userName, value: person.departmentName }),
      onPick: (person) => this.pickStaff(owner, person),
    });
  }

  pickStaff(owner: boolean, person: SettledTeamData): void {
    const text = `${person.departmentName}-${person.userName}`;
    if (owner) this.ownerText = text;
    else this.recorderText = text;
    this.setStaff(owner ? 'belonging' : 'recorded', person.userId, person.departmentId);
    this.check();
  }

  // --- submit ---

  /** "立即提交": one insert at a time; a refusal keeps every entry. */
  submitAction(): Promise<void> {
    return this.submitGuard.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!this.complete) {
      this.showToast('请输入全部内容');
      return;
    }
    const city = intValue(UserInfoHolder.instance.user.codes.code);
    this.formMap = submitBody(this.formMap, this.statusValue, city);
    await this.httpRequest(
      this.api.createCustomer({ map: this.formMap }, joinOptions()),
      (answer) => {
        announceWrite('client');
        this.showToast('添加成功');
        const data = isJsonObject(answer) ? answer['data'] : undefined;
        // a save whose answer carries no client still tells the opener that a client was added
        const result: PassengerSourceAddResult = isJsonObject(data) ? data : true;
        if (!this.closed) Navigator.back(result);
      },
      { handleSuccess: false },
    );
  }
}

/** The working city's urban areas with their business districts, as the district sheet's tree. */
function cityTree(): PeluTreeModel[] {
  return HousingDataTool.instance.cityAreas.data.map((area) => {
    const node = new PeluTreeModel({ title: area.urbanAreaName, value: area.urbanAreaId });
    node.children = area.houseShopList.map(
      (shop) => new PeluTreeModel({ title: shop.shopName, value: shop.shopId, parent: node }),
    );
    return node;
  });
}
