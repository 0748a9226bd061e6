// TEST BUILDS ONLY. The end-to-end scenario of the estate picker opens it from this page; the app's
// boot mounts it solely when import.meta.env.MODE === 'test'. It is not a page for users.
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { Get } from '@/common/di/registry';
import { PublicApiService } from '@/common/http/public-api-service';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import type { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { openPassengerSourceAddCommunity } from '@/common/ui/search/passenger-source-add-community-view';

/** The route hash under which the test build shows this page. */
export const ESTATE_PICKER_E2E_HASH = '#/__e2e/estate-picker';

/** The request road the picker needs: the demo server's addresses, no session, the public endpoints. */
export async function prepareEstatePickerE2e(): Promise<void> {
  await setUpHttpTest('');
  Get.lazyPut(PublicApiService, () => new PublicApiService(), { fenix: true });
}

/** A stand-in requirement form: opens the picker and shows what it handed back. */
export function EstatePickerE2ePage() {
  const [chosen, setChosen] = useState<HousingResourceSearchDataRecords[]>([]);
  const [outcome, setOutcome] = useState('未选择');
  return (
    <div style={{ padding: 16 }}>
      <Button
        color="primary"
        onClick={() =>
          void openPassengerSourceAddCommunity(chosen).then((result) => {
            if (result === undefined) return setOutcome('未修改');
            setChosen(result);
            setOutcome(`意向小区：${result.map((row) => row.name).join('、')}`);
          })
        }
      >
        选择意向小区
      </Button>
      <p role="status">{outcome}</p>
    </div>
  );
}
