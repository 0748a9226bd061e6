/*
 * Collects a one-sided store's name, licence picture and address on top of the shared join form
 * and sends them as one application. A picked photo is held as a path until submit, when it is
 * stored and the stored value goes into the request.
 */
import { action, makeObservable, observable } from 'mobx';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { JoinFormController } from '../joint/join-form-controller';

/** "单边门店认证": a one-sided store ("自营") applies with its name, licence and address. */
export class SingleStoreJoinController extends JoinFormController {
  storeTypeText = '';
  licenseImagePath = '';

  constructor(args: JoinFormArgs) {
    super(args, { companyAddress: '', imgPath: '', deptName: '', cityTotal: '', storeType: '' });
    makeObservable<SingleStoreJoinController, 'onCityTotal' | 'setLicence'>(this, {
      storeTypeText: observable,
      licenseImagePath: observable,
      onCityTotal: action,
      setLicence: action,
    });
  }

  protected override onCityTotal(): void {
    this.storeTypeText = '自营';
    this.formValues.storeType = '自营';
  }

  /**
   * The path is kept twice: the observable field feeds the licence row, and the form value
   * "imgPath" is what submit reads, so both must change together.
   */
  private setLicence(path: string): void {
    this.licenseImagePath = path;
    this.write('imgPath', path);
  }

  uploadImageTap(): void {
    this.pickPhoto((path) => this.setLicence(path));
  }

  /** The licence is stored again at every submit. */
  protected submitForm(): Promise<void> {
    return this.underOverlay(async () => {
      const stored = await this.storePictures([this.value('imgPath')]);
      // Undefined ends the submit with no request sent. An empty list still goes on, with '' as
      // the licence.
      if (stored === undefined) return;
      const licence = stored[0] ?? '';
      this.formValues.businessLicense = licence;
      await this.send(
        this.api.unilaterallySettled({
          businessLicense: licence,
          code: this.cityCode,
          companyAddress: this.value('companyAddress'),
          deptName: this.value('deptName'),
          type: '1',
        }),
      );
    });
  }
}
