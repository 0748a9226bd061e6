/*
 * Holds the state of the joint-venture brand form and sends its application. Each picked value is
 * kept twice: an observable field redraws its row, and an entry in the form values feeds the
 * completeness test and the submit. The setters write both, so neither may be changed alone. The
 * city total's answer fills the company and brand type, and a submit stores the three photos
 * before it sends the request.
 */
import { action, makeObservable, observable } from 'mobx';
import type { RoleOrganizationInfoData } from '@/app/records/account/role-organization-info-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { DeptChooser } from './dept-chooser';
import { JoinFormController } from './join-form-controller';

const DATE_MIN = new Date(2000, 0, 1);
/**
 * Months count from 0, so this is the last second of 31 December 2099 in local time.
 */
const DATE_MAX = new Date(2099, 11, 31, 23, 59, 59);

type PathField = 'licenseImagePath' | 'idCardFacePath' | 'idCardEmblemPath';

/** "联营品牌": a joint-venture brand applies with its company, legal person and cooperation period. */
export class JointBrandController extends JoinFormController {
  partyCompanyName = '';
  brandTypeText = '';
  licenseImagePath = '';
  idCardFacePath = '';
  idCardEmblemPath = '';
  upperDepartmentName = '';
  cooperationStart = '';
  cooperationEnd = '';
  /**
   * The service is passed as a function and read at each request, so building the chooser needs no
   * service yet.
   */
  readonly upper = new DeptChooser(
    () => this.api,
    [15],
    (record) => {
      this.setUpper(record?.departmentName ?? '', record ? String(record.departmentId) : '');
    },
  );

  constructor(args: JoinFormArgs) {
    // An empty text marks a value the user or the city total still has to supply, and the button
    // stays disabled until none is left. `brandType` starts filled and so never holds the form
    // back.
    super(args, {
      cityTotal: '',
      partyCompany: '',
      upperName: '',
      joinVentureName: '',
      brandType: '联营',
      imgPath: '',
      companyName: '',
      legalPersonName: '',
      companyAddress: '',
      legalPersonPhone: '',
      faceImagePath: '',
      emblemImagePath: '',
      startTeamCooperation: '',
      endTeamCooperation: '',
    });
    // Runs after the field initialisers, which follow `super`, so the listed fields exist when
    // MobX annotates them. The type argument is what allows private and protected names here.
    makeObservable<JointBrandController, 'setPath' | 'setUpper' | 'setDate' | 'onCityTotal'>(this, {
      partyCompanyName: observable,
      brandTypeText: observable,
      licenseImagePath: observable,
      idCardFacePath: observable,
      idCardEmblemPath: observable,
      upperDepartmentName: observable,
      cooperationStart: observable,
      cooperationEnd: observable,
      onCityTotal: action,
      setPath: action,
      setUpper: action,
      setDate: action,
    });
  }

  /**
   * Called before the base class runs its completeness test, so plain assignments are enough.
   * Without data the company becomes '' and the form stays incomplete.
   */
  protected override onCityTotal(data: RoleOrganizationInfoData | undefined): void {
    this.partyCompanyName = data?.companyName ?? '';
    this.formValues.partyCompany = this.partyCompanyName;
    this.formValues.storeType = '联营';
    this.brandTypeText = '联营';
  }

  /**
   * The name goes in before `write` stores the id and runs the test, so the test sees both. A
   * cleared choice empties both, and the empty `upperName` disables the button again.
   */
  private setUpper(name: string, id: string): void {
    this.upperDepartmentName = name;
    this.formValues.upperName = name;
    this.write('upperId', id);
  }

  private setPath(field: PathField, key: string, path: string): void {
    this[field] = path;
    this.write(key, path);
  }

  private setDate(field: 'cooperationStart' | 'cooperationEnd', key: string, text: string): void {
    this[field] = text;
    this.write(key, text);
  }

  upperSelect(): void {
    this.dismissKeyboard();
    this.upper.open();
  }

  uploadImageTap(): void {
    this.pickPhoto((path) => this.setPath('licenseImagePath', 'imgPath', path));
  }

  uploadFaceImage(): void {
    this.pickPhoto((path) => this.setPath('idCardFacePath', 'faceImagePath', path));
  }

  uploadEmblemImage(): void {
    this.pickPhoto((path) => this.setPath('idCardEmblemPath', 'emblemImagePath', path));
  }

  /**
   * The form keeps and sends the date as text in the callback format: 5 March 2030 is stored as
   * 2030年3月5日, without leading zeros.
   */
  private pickDate(onText: (text: string) => void): Promise<void> {
    this.dismissKeyboard();
    return this.showDatePickDialog('date', onText, new Date(), {
      callBackformatter: 'yyyy年M月d日',
      displayFormatter: 'yyyy年,MM月,dd日',
      minDateTime: DATE_MIN,
      maxDateTime: DATE_MAX,
    });
  }

  selectStartDate(): Promise<void> {
    return this.pickDate((text) => this.setDate('cooperationStart', 'startTeamCooperation', text));
  }

  selectEndDate(): Promise<void> {
    return this.pickDate((text) => this.setDate('cooperationEnd', 'endTeamCooperation', text));
  }

  /** Every photo is stored again at each submit: licence, then portrait, then emblem. */
  protected submitForm(): Promise<void> {
    return this.underOverlay(async () => {
      // Reads the picked paths, which stay in the form values after an upload. The stored
      // addresses never replace them, so a retry starts from the same photos.
      const stored = await this.storePictures([
        this.value('imgPath'),
        this.value('faceImagePath'),
        this.value('emblemImagePath'),
      ]);
      // The user has been told already; returning here lets the overlay close and sends nothing.
      if (stored === undefined) return;
      // The result has one entry per path in the order given, so each address can be read by its
      // position.
      const [licence = '', face = '', emblem = ''] = stored;
      this.formValues.businessLicense = licence;
      const v = (key: string) => this.value(key);
      // The ID pictures go as one list, portrait first, and an empty address is left out: 'a' and
      // '' give a list of 'a' alone.
      await this.send(
        this.api.joinVentureSettled({
          businessLicense: licence,
          code: this.cityCode,
          companyAddress: v('companyAddress'),
          companyName: v('companyName'),
          joinVentureBusinessLicenseType: 2,
          joinVentureName: v('joinVentureName'),
          legalPersonIdCard: [face, emblem].filter((url) => url !== ''),
          legalPersonName: v('legalPersonName'),
          legalPersonPhone: v('legalPersonPhone'),
          regionalOperationalChiefDepartmentId: v('upperId'),
          regionalOperationalChiefDepartmentName: v('upperName'),
          startTeamCooperation: v('startTeamCooperation'),
          endTeamCooperation: v('endTeamCooperation'),
          type: '1',
        }),
      );
    });
  }
}
