/*
 * Shows a stored key for editing once it has loaded. The controller fetches the key and fills its
 * form; this view turns the loaded record into the rows' starting values, and sends edits and the
 * submit back to the controller. PageBase is given the controller because the page has a load
 * state to show.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { intValue } from '@/common/records/scheme';
import { PageBase } from '@/common/ui/page/page-base';
import { HousingResourceDetailsEditKeysController } from './housing-resource-details-edit-keys-controller';
import { KeyFormRowsView } from './key-form-rows-view';
import { KeySubmitBar } from './key-form-parts';

/** "编辑钥匙" of a listing's stored key; closes without a result once the change was sent. */
export const HousingResourceDetailsEditKeysView = observer(function HousingResourceDetailsEditKeysView({
  housingId,
}: {
  housingId: number;
}) {
  const controller = usePageController(() => new HousingResourceDetailsEditKeysController(housingId));
  // Both stay undefined until the key has loaded, and the form is not rendered before that, so the
  // rows are first built with real starting values.
  const echo = controller.keyEchoData;
  const key = echo?.houseKey;
  // A count of 0 becomes an empty field further down, while 3 becomes "3". The 0 used while the
  // key is missing is never displayed, as the rows are absent then.
  const count = key === undefined ? 0 : intValue(key.keyCount);
  return (
    <PageBase
      title="编辑钥匙"
      backgroundColor="#fff"
      tapDismissKeyboard
      controller={controller}
      useLoadState
      style={{ height: '100dvh' }}
    >
      {echo && key ? (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <KeyFormRowsView
              controller={controller}
              asterisk={false}
              starts={{
                storageStore: echo.storageStore,
                password: controller.passwordText,
                confirmPassword: controller.confirmPasswordText,
                count: count === 0 ? '' : String(count),
                code: key.keyNumber,
                // the grid is built with the stored photos, once they have arrived
                photos: controller.keyImageUrls,
                codeAndCount: intValue(key.departmentId) !== 0,
              }}
              remarks={controller.remarksText}
              onRemarks={(text) => controller.remarksChanges(text)}
            />
          </div>
          <KeySubmitBar
            active={controller.form.complete}
            busy={controller.submit.pending}
            onTap={() => void controller.submitAction()}
          />
        </>
      ) : null}
    </PageBase>
  );
});
