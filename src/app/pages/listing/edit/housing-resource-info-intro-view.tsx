/*
 * Renders the introduction editor from the `INTRO_INPUTS` table and opens it as a page. One key
 * ties each box together: it picks the initial text from the record and names the entry that
 * `textChange` writes. A box keeps its own text after mounting, so it relies on `InfoEditPage`
 * holding it back until the echo has filled the record.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceInfoIntroController,
  INTRO_INPUTS,
  INTRO_MAX,
} from './housing-resource-info-intro-controller';
import { InfoEditPage, useInfoEditController } from './info-edit-page';
import { LimitedTextArea } from './limited-text-area';

type Props = { details: HousingResourceDetailsData };

/** "编辑房屋介绍" of one listing: five titled texts of at most 30 characters each. */
export const HousingResourceInfoIntroView = observer(function HousingResourceInfoIntroView({
  details,
}: Props) {
  // The limit is enforced in the box, before `onChange`; the controller stores whatever text it is
  // given.
  const c = useInfoEditController(() => new HousingResourceInfoIntroController(details));
  return (
    <InfoEditPage title="编辑房屋介绍" controller={c}>
      {INTRO_INPUTS.map(({ title, key, hint }) => (
        <LimitedTextArea
          key={key}
          title={title}
          hint={hint}
          initial={c.record[key]}
          max={INTRO_MAX}
          onChange={(t) => c.textChange(key, t)}
        />
      ))}
    </InfoEditPage>
  );
});

/** Pushes the introduction editor; resolves when it closes, saved or not. */
export async function openInfoIntro(details: HousingResourceDetailsData): Promise<void> {
  // The details are passed both to the view and to the navigator, and the result of the push is
  // discarded.
  await Navigator.push(() => createElement(HousingResourceInfoIntroView, { details }), details, {
    name: '/HousingResourceInfoIntroView',
  });
}
