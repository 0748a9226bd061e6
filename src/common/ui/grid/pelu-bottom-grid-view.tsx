/*
 * Shows a list of options as buttons in a bottom popup and reports the tapped one. The parent owns
 * the visible flag: the component holds no state and can only ask to be closed through onClose.
 * The mask and both header buttons lead to onClose alone, whereas an option button first calls
 * callback and then onClose.
 */
import { Grid } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** One option of the bottom grid picker. */
export type PeluBottomGridModel = { code: string; name: string };

type Props = {
  dataSource: readonly PeluBottomGridModel[];
  callback: (option: PeluBottomGridModel) => void;
  /**
   * The popup stays open until the parent answers onClose by passing false here.
   */
  visible: boolean;
  onClose: () => void;
};

/**
 * Shared by both header buttons, each of which adds its own left or right offset. Top and bottom
 * at 0 stretch the button over the full 44 pixel header, and "as const" keeps position as the
 * literal type that a style object needs.
 */
const HEADER_BUTTON = {
  width: 50,
  border: 0,
  background: 'none',
  fontSize: 16,
  position: 'absolute',
  top: 0,
  bottom: 0,
} as const;

/** A small bottom sheet of option buttons in four columns; a tap hands the option over and closes it. */
export function PeluBottomGridView({ dataSource, callback, visible, onClose }: Props) {
  // Option keys join the code with the position, so two options with the same code still get
  // different keys.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ borderTopLeftRadius: 6, borderTopRightRadius: 6 }}
    >
      <div role="dialog" aria-label="请选择" style={{ height: 250, background: '#fff' }}>
        <div
          style={{
            height: 44,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderBottom: '0.5px solid #E2E2E4',
          }}
        >
          <button type="button" onClick={onClose} style={{ ...HEADER_BUTTON, left: 5, color: '#000' }}>
            取消
          </button>
          <span style={{ fontSize: 16, fontWeight: 700, color: '#000' }}>请选择</span>
          <button
            type="button"
            onClick={onClose}
            style={{ ...HEADER_BUTTON, right: 5, color: ColorStyle.color_mainthem }}
          >
            完成
          </button>
        </div>
        <div style={{ padding: 15 }}>
          <Grid columns={4} gap={10}>
            {dataSource.map((option, i) => (
              <Grid.Item key={`${option.code}-${i}`}>
                <button
                  type="button"
                  onClick={() => {
                    // The choice is handed over before the close, so the parent has the option by
                    // the time its onClose runs.
                    callback(option);
                    onClose();
                  }}
                  style={{
                    width: '100%',
                    height: 30,
                    border: 0,
                    borderRadius: 4,
                    background: ColorStyle.color_extralight,
                    color: '#000',
                    fontSize: 14,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {option.name}
                </button>
              </Grid.Item>
            ))}
          </Grid>
        </div>
      </div>
    </Popup>
  );
}
