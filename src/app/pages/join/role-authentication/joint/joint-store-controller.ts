/*
 * Keeps the state of a joint-venture store's application and turns it into the joinVentureSettled
 * request. The licence, legal person, phone and ID card are held twice, in observable fields for
 * display and in formValues, so the methods here write both together. The licence type decides
 * whether these values come from the user or from the chosen brand. Brand and type can be picked
 * in either order: chooseBrand and chooseLicenseType both call selectBrand once type 2 and a brand
 * are set. Picked photos are stored only in submitForm.
 */
import { action, makeObservable, observable } from 'mobx';
import { InsideModel } from '@/common/ui/picker/inside-model';
import { brandIdCardImages } from '@/app/records/account/joint-brand-store-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';
import { JointVentureFormController } from './joint-venture-form-controller';

/**
 * These titles serve as sheet rows and as state: underBrandLicence and chooseLicenseType compare
 * the picked title with them, so the options must be built from the same constants.
 */
export const STORE_LICENCE = '门店营业执照';
export const BRAND_LICENCE = '品牌营业执照';

type PathField = 'licenseImagePath' | 'idCardFacePath' | 'idCardEmblemPath';

/** "联营门店": a store of a joint-venture brand applies under its own licence or the brand's. */
export class JointStoreController extends JointVentureFormController {
  storeTypeText = '联营';
  licenseTypeText = '';
  licenseImagePath = '';
  idCardFacePath = '';
  idCardEmblemPath = '';
  /**
   * The name row reads this field under the brand's licence and legalNameText otherwise; typing
   * changes only legalNameText.
   */
  brandLegalPersonName = '';
  legalNameText = '';
  phoneText = '';
  readonly licenseTypeOptions = [new InsideModel(STORE_LICENCE, ''), new InsideModel(BRAND_LICENCE, '')];

  constructor(args: JoinFormArgs) {
    super(args, {
      cityTotal: '',
      joinVentureShopName: '',
      joinVentureName: '',
      joinVentureBusinessLicenseType: '',
      businessLicense: '',
      legalPersonName: '',
      legalPersonPhone: '',
      companyAddress: '',
      faceImagePath: '',
      emblemImagePath: '',
    });
    // The type argument names the private and protected methods, which TypeScript would otherwise
    // reject as keys here. brandName and chosenBrand are made observable by the base class.
    makeObservable<JointStoreController, 'setPath' | 'setText' | 'onCityTotal'>(this, {
      storeTypeText: observable,
      licenseTypeText: observable,
      licenseImagePath: observable,
      idCardFacePath: observable,
      idCardEmblemPath: observable,
      brandLegalPersonName: observable,
      legalNameText: observable,
      phoneText: observable,
      onCityTotal: action,
      setPath: action,
      setText: action,
      chooseBrand: action,
      chooseLicenseType: action,
      selectBrand: action,
    });
  }

  /**
   * A plain getter is enough: an observer that reads it tracks licenseTypeText through it.
   */
  get underBrandLicence(): boolean {
    return this.licenseTypeText === BRAND_LICENCE;
  }

  protected override onCityTotal(): void {
    this.formValues.storeType = '联营';
    this.storeTypeText = '联营';
  }

  /** The rows 7 and 8 keep their shown text with the form value. */
  override listener(key: string): (text: string) => void {
    if (key === 'legalPersonName') return (text) => this.setText('legalNameText', key, text);
    if (key === 'legalPersonPhone') return (text) => this.setText('phoneText', key, text);
    return super.listener(key);
  }

  private setText(field: 'legalNameText' | 'phoneText', key: string, text: string): void {
    this[field] = text;
    this.write(key, text);
  }

  private setPath(field: PathField, key: string, path: string): void {
    this[field] = path;
    this.write(key, path);
  }

  brandNameSelect(): void {
    this.dismissKeyboard();
    this.offerBrands((index) => this.chooseBrand(index));
  }

  /**
   * An index without a brand record changes nothing. takeBrand must run first, because selectBrand
   * reads the chosenBrand it sets.
   */
  chooseBrand(index: number): void {
    if (!this.takeBrand(index)) return;
    // Under type 1, or before a type is picked, a new brand changes only the brand's name and id,
    // so what the user entered stays.
    if (this.formValues.joinVentureBusinessLicenseType === 2) this.selectBrand();
    this.check();
  }

  licenseTypeSelect(): void {
    this.dismissKeyboard();
    showOptionSheet(this.licenseTypeOptions, (index) => this.chooseLicenseType(index));
  }

  chooseLicenseType(index: number): void {
    const title = this.licenseTypeOptions[index]?.title;
    if (title === undefined) return;
    // Read before licenseTypeText is overwritten, since the getter derives from it; read
    // afterwards, it would tell the new type and the brand's values would not be cleared.
    const wasBrand = this.underBrandLicence;
    this.licenseTypeText = title;
    if (title === BRAND_LICENCE) {
      this.formValues.joinVentureBusinessLicenseType = 2;
      // Without a brand there is nothing to fill yet; chooseBrand does it later because the type
      // is already 2.
      if (this.chosenBrand) this.selectBrand();
    } else {
      this.formValues.joinVentureBusinessLicenseType = 1;
      // only leaving the brand's licence drops what the brand filled; picking the own licence again keeps
      // what the user typed and picked
      if (wasBrand) this.clearBrandValues();
    }
    this.check();
  }

  /**
   * Runs inside the chooseLicenseType action. The chosen brand itself is kept, so returning to the
   * brand's licence fills these values again.
   */
  private clearBrandValues(): void {
    this.licenseImagePath = '';
    this.formValues.businessLicense = '';
    this.brandLegalPersonName = '';
    this.legalNameText = '';
    this.formValues.legalPersonName = '';
    this.phoneText = '';
    this.formValues.legalPersonPhone = '';
    this.idCardFacePath = '';
    this.formValues.faceImagePath = '';
    this.idCardEmblemPath = '';
    this.formValues.emblemImagePath = '';
  }

  /** Fills the licence, legal person, phone and (with two pictures) the ID card from the chosen brand. */
  selectBrand(): void {
    const brand = this.chosenBrand;
    if (!brand) return;
    this.licenseImagePath = brand.businessLicense;
    this.formValues.businessLicense = brand.businessLicense;
    this.brandLegalPersonName = brand.legalPersonName;
    this.legalNameText = brand.legalPersonName;
    this.formValues.legalPersonName = brand.legalPersonName;
    this.phoneText = brand.userPhone;
    this.formValues.legalPersonPhone = brand.userPhone;
    const cards = brandIdCardImages(brand);
    if (cards) {
      this.idCardFacePath = cards.faceImagePath;
      this.formValues.faceImagePath = cards.faceImagePath;
      this.idCardEmblemPath = cards.emblemImagePath;
      this.formValues.emblemImagePath = cards.emblemImagePath;
    }
  }

  uploadImageTap(): void {
    this.pickPhoto((path) => this.setPath('licenseImagePath', 'businessLicense', path));
  }

  uploadFaceImage(): void {
    this.pickPhoto((path) => this.setPath('idCardFacePath', 'faceImagePath', path));
  }

  uploadEmblemImage(): void {
    this.pickPhoto((path) => this.setPath('idCardEmblemPath', 'emblemImagePath', path));
  }

  /** Stored addresses pass unchanged; local photos are stored: licence, then portrait, then emblem. */
  protected submitForm(): Promise<void> {
    return this.underOverlay(async () => {
      // The order of this list fixes the destructuring below: licence, face, emblem.
      const stored = await this.storePictures([
        this.licenseImagePath,
        this.idCardFacePath,
        this.idCardEmblemPath,
      ]);
      // Without a stored result nothing is sent, and the form values stay as they were.
      if (stored === undefined) return;
      // A missing entry becomes '', which the filter on legalPersonIdCard drops: face '' with
      // emblem 'b' sends ['b'], not an empty first picture.
      const [licence = '', face = '', emblem = ''] = stored;
      // The request reads the licence from the form, so the stored address has to replace the
      // picked path there first. The ID card addresses are taken straight from the result instead.
      if (licence !== '') this.formValues.businessLicense = licence;
      const v = (key: string) => this.value(key);
      // The form starts with '' here, so a type that was not picked goes out as 1, while a picked
      // 2 passes through.
      const licenceType = this.formValues.joinVentureBusinessLicenseType;
      await this.send(
        this.api.joinVentureSettled({
          businessLicense: v('businessLicense'),
          code: this.cityCode,
          companyAddress: v('companyAddress'),
          joinVentureBusinessLicenseType: typeof licenceType === 'number' ? licenceType : 1,
          joinVentureId: v('joinVentureId'),
          joinVentureName: v('joinVentureName'),
          joinVentureShopName: v('joinVentureShopName'),
          legalPersonIdCard: [face, emblem].filter((url) => url !== ''),
          legalPersonName: v('legalPersonName'),
          legalPersonPhone: v('legalPersonPhone'),
          type: '2',
        }),
      );
    });
  }
}
