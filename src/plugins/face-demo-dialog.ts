import { showDemoChoiceDialog } from '@/plugins/demo-choice-dialog';

/** The demo's stand-in for the camera check: answers the result text of the chosen outcome. */
export function showFaceDemoDialog(): Promise<string> {
  return showDemoChoiceDialog(
    '浏览器无法进行人脸识别，请选择本次演示的结果',
    [
      { text: '识别完成', value: '1000' },
      { text: '刷脸失败', value: '2006' },
      { text: '取消', value: '1003' },
    ],
    '1003',
    '演示：人脸认证替身',
  );
}
