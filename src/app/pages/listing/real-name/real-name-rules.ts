/** One phone row of the filing form. */
export type PhoneRow = { readonly key: number; readonly text: string };

/** The numbers sent: the non-empty rows, in row order. */
export function phoneTexts(rows: readonly PhoneRow[]): string[] {
  return rows.map((r) => r.text).filter((text) => text !== '');
}

/** The filing form as the page keeps it: the five keys the server takes, and "check". */
export type FilingForm = {
  name: string;
  idCard: string;
  mobile: string[];
  photo: string;
  innerPhoto: string;
  check: 0 | 1;
};

export function filingForm(state: {
  name: string;
  idCard: string;
  mobile: string[];
  photo: string;
  innerPhoto: string;
  agreed: boolean;
}): FilingForm {
  const { name, idCard, mobile, photo, innerPhoto, agreed } = state;
  return { name, idCard, mobile, photo, innerPhoto, check: agreed ? 1 : 0 };
}

/** "确定" is enabled exactly when every text is filled, a number is given and the authorisation is ticked. */
export function filingComplete(form: FilingForm): boolean {
  return (
    form.name !== '' &&
    form.idCard !== '' &&
    form.photo !== '' &&
    form.innerPhoto !== '' &&
    form.mobile.length > 0 &&
    form.check === 1
  );
}

/** "＋ 新增" only beside a single row; "删除" on every row once there are two or more. */
export function phoneActions(count: number): { add: boolean; remove: boolean } {
  return { add: count === 1, remove: count >= 2 };
}
