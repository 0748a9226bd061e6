/*
 * Draws the rows of a key form in a fixed order: collector, store, lock type, the rows of the
 * chosen lock, the key code, then remarks and photos. It holds no state of its own: taps and typed
 * text go to the controller, whose new observable values make the observer render again. Typed
 * rows get their text once as `initialValue` and report changes through a listener, so text set
 * from outside reaches such a row when it is built anew. The remarks are the exception: the caller
 * passes their value and takes each change.
 */
import { observer } from 'mobx-react-lite';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { Styles } from '@/common/ui/styles/styles';
import type { KeyFormController } from './key-form-controller';
import { KeyFormHeading, KeyRemarksBox } from './key-form-parts';
import { InputRules } from '@/common/ui/formatters/input-rules';

/**
 * Made once at load, so each render hands the count row the same rule object.
 */
const COUNT_RULE = InputRules.whole();

export const KEY_REMARKS_HINT = '可将钥匙特征和钥匙牌的序号,颜色备注在此，便于其他人领用时可以快速找到';

/** What the edit form starts its rows from; the add form starts every typed row empty. */
export type KeyRowStarts = {
  /**
   * Shown while the controller's `storageStoreText` is empty; a store picked in the sheet takes
   * its place.
   */
  storageStore?: string;
  /**
   * Both passwords are used with "密码锁" alone; under "机械锁" their rows are not drawn.
   */
  password?: string;
  confirmPassword?: string;
  /**
   * Used with "机械锁" alone, and not when `codeAndCount` is false.
   */
  count?: string;
  /**
   * Gives way to the generated code as soon as the controller holds one, because the row reads
   * `generatedKeyCode || code`.
   */
  code?: string;
  /** the stored photos the grid starts with */
  photos?: readonly string[];
  /** false hides the count and code rows (a stored key without a store) */
  codeAndCount?: boolean;
};

type Props = {
  controller: KeyFormController;
  /**
   * Passed alike to each row of the form; the remarks box and the photo grid take no asterisk.
   */
  asterisk: boolean;
  starts?: KeyRowStarts;
  remarks: string;
  /**
   * Gets the text already cut to 100 characters by the remarks box.
   */
  onRemarks: (text: string) => void;
};

/** The rows, remarks box and photo grid of the add and edit key forms. */
export const KeyFormRowsView = observer(function KeyFormRowsView({
  controller,
  asterisk,
  starts = {},
  remarks,
  onRemarks,
}: Props) {
  // Decided by the shown text, not by the map's "keyType", which can be the text '2' after a pick
  // or the stored integer 2 after an echo.
  const password = controller.keyTypeText === '密码锁';
  // An absent flag counts as true; just an explicit false hides the two rows. The code row also
  // shows for a password lock, whereas the count row needs a mechanical one.
  const codeAndCount = starts.codeAndCount ?? true;
  return (
    <div style={{ background: '#fff' }}>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="收取人(必填)"
        hintText="请选择"
        displayAsterisk={asterisk}
        selectContent={controller.collectionPersonText}
        onTapCallback={() => controller.payeeOnTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="存放门店"
        hintText="请选择"
        displayAsterisk={asterisk}
        selectContent={controller.storageStoreText || starts.storageStore}
        onTapCallback={() => controller.shopOnTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="钥匙类型"
        hintText="请选择"
        displayAsterisk={asterisk}
        selectContent={controller.keyTypeText}
        onTapCallback={() => controller.lockTypeOnTap()}
      />
      {password ? (
        <>
          <HousingResourceAddItemWidget
            key="keyPassword"
            operate={HousingAddItemOperate.inputContent}
            title="钥匙密码"
            hintText="请输入"
            obscureText
            displayAsterisk={asterisk}
            initialValue={starts.password}
            listener={(text) => controller.passpord1Listener(text)}
          />
          <HousingResourceAddItemWidget
            key="confirmPassword"
            operate={HousingAddItemOperate.inputContent}
            title="确认密码"
            hintText="请输入"
            obscureText
            displayAsterisk={asterisk}
            initialValue={starts.confirmPassword}
            listener={(text) => controller.passpord2Listener(text)}
          />
        </>
      ) : null}
      {!password && codeAndCount ? (
        <HousingResourceAddItemWidget
          key="keyNumber"
          operate={HousingAddItemOperate.inputContent}
          title="钥匙数量"
          hintText="请输入"
          keyboardType="number"
          inputFormatters={COUNT_RULE}
          displayAsterisk={asterisk}
          initialValue={starts.count}
          listener={(text) => controller.keyNumListener(text)}
        />
      ) : null}
      {codeAndCount ? (
        <HousingResourceAddItemWidget
          // a generated code builds the row anew, so it replaces what was typed
          key={`keyCode-${controller.keyCodeRevision}`}
          operate={HousingAddItemOperate.inputContent}
          title="钥匙编号"
          hintText="请输入钥匙编号"
          displayAsterisk={asterisk}
          initialValue={controller.generatedKeyCode || starts.code}
          listener={(text) => controller.generateKeyCodeListener(text)}
          suffix="自动编号"
          suffixTextStyle={Styles.style_mainthem_16}
          suffixOnTapCallback={() => void controller.onTapAutoKeyGeneration()}
        />
      ) : null}
      <div style={{ padding: '0 16px' }}>
        <KeyRemarksBox label="备注说明" placeholder={KEY_REMARKS_HINT} value={remarks} onChange={onRemarks} />
        <div style={{ height: 14 }} />
        <KeyFormHeading text="图片上传" height={43} />
        <ImagesDisplayWidget
          index={0}
          sourceImgList={starts.photos}
          imagesDisplayWidgetCallback={(paths) => controller.imageCallBack(paths)}
        />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
});
