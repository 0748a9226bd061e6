import { showDemoChoiceDialog } from '@/plugins/demo-choice-dialog';

/** The demo's stand-in for the phone's dialler: the number a phone would call now. */
export function showDialDemoDialog(phone: string): Promise<void> {
  return showDemoChoiceDialog(
    `浏览器无法拨打电话，手机将拨打 ${phone}`,
    [{ text: '知道了', value: undefined }],
    undefined,
  );
}
