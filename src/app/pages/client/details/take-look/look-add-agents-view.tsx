/*
 * Draws the collaborator part of the viewing report form and the sheets in which its people are
 * chosen. Both components share one controller and hold no state of their own. A tap in a
 * collaborator block calls the controller with the row's index; the controller's openSheet decides
 * which sheet is visible, and its agentRowIndex tells which row the agent sheet works for. Choices
 * go back through the controller's choose methods, and the observers then redraw.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { agentEntryText, agentTypes } from '@/app/records/client';
import type { PassengerSourceDetailLookAddController } from './passenger-source-detail-look-add-controller';
import { showPsTakeLookAddAgent } from './ps-take-look-add-agent-view';

type Props = { controller: PassengerSourceDetailLookAddController };

/** The collaborator blocks "带看中介1" …, "删除" from two rows on, and "新增合作中介". */
export const LookAddAgentsView = observer(function LookAddAgentsView({ controller: c }: Props) {
  // While a chosen listing is one-sided, the collaborator fields are marked as required; otherwise
  // they carry no asterisk.
  const required = c.hasUnilateral;
  // Rows are addressed by position, so the callbacks pass i. The delete button needs at least two
  // rows, which keeps one block on the form. In the type selector findIndex turns the stored code
  // into a position for display, and the tap turns the position back into a code, falling back to
  // 1 if the position has no entry.
  return (
    <div style={{ background: '#fff' }}>
      {c.agentList.map((entry, i) => (
        <section key={i} aria-label={`带看中介${i + 1}`}>
          <div style={styles.header}>
            <span style={styles.headerTitle}>{`带看中介${i + 1}`}</span>
            {c.agentList.length >= 2 ? (
              <button type="button" style={styles.textButton} onClick={() => c.removeInfos(i)}>
                删除
              </button>
            ) : null}
          </div>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectButton}
            title="带看中介类型"
            displayAsterisk={required}
            selectedList={agentTypes}
            selectedIndex={agentTypes.findIndex((t) => t.code === entry.type)}
            onTapSelectButtonCallback={(_, position) =>
              c.agentTypesSelect(i, agentTypes[position]?.code ?? 1)
            }
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="中介姓名电话"
            hintText="请选择"
            displayAsterisk={required}
            selectContent={agentEntryText(entry)}
            onTapCallback={() => c.agentSelect(i)}
          />
        </section>
      ))}
      <button type="button" style={styles.add} onClick={() => c.addInfos()}>
        新增合作中介
      </button>
    </div>
  );
});

/** The four people sheets of the form; one is open at a time. */
export const LookAddSheets = observer(function LookAddSheets({ controller: c }: Props) {
  // openSheet holds a single value, so setting it to undefined closes whichever sheet is showing.
  const close = () => c.setOpenSheet(undefined);
  // agentRowIndex is not observable by itself; the new value is read here when another observed
  // change, such as openSheet, redraws the component.
  const row = c.agentRowIndex;
  // Only a row of type 1 offers the button for adding an agent by hand. A row that does not exist
  // counts as type 1, as does one without a type.
  const outside = (c.agentList[row]?.type ?? 1) === 1;
  // Closes the agent sheet before showing the add view, so the two do not overlap. The row is
  // captured at render time: going back reopens the sheet for that same row, and saving writes the
  // new agent into it.
  const addAgent = () => {
    close();
    showPsTakeLookAddAgent({
      back: () => c.agentSelect(row),
      save: (agent) => c.takeNewAgent(row, agent),
    });
  };
  // The sheets stay rendered and differ only in visible, each with its own chooser controller. A
  // choice in one therefore does not disturb the rows of another.
  return (
    <>
      <PeluChooseSheet
        controller={c.accompanyChoose}
        visible={c.openSheet === 'accompany'}
        onClose={close}
        onChoose={(rows) => c.chooseAccompany(rows)}
      />
      <PeluChooseSheet
        controller={c.customerChoose}
        visible={c.openSheet === 'customer'}
        onClose={close}
        onChoose={(rows) => c.chooseCustomer(rows)}
      />
      <PeluChooseSheet
        controller={c.brokerChoose}
        visible={c.openSheet === 'broker'}
        onClose={close}
        onChoose={(rows) => c.chooseBroker(rows)}
      />
      <PeluChooseSheet
        controller={c.agentChoose}
        visible={c.openSheet === 'agent'}
        onClose={close}
        onChoose={(rows) => c.chooseAgents(rows)}
        title="选择中介姓名及电话"
        searchRightWidget={
          outside ? (
            <button type="button" style={styles.newAgent} onClick={addAgent}>
              <AddOutline /> 新增
            </button>
          ) : null
        }
      />
    </>
  );
});

/**
 * satisfies checks every entry as CSS yet keeps the exact keys, so a misspelt style name fails to
 * compile.
 */
const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    padding: '0 16px',
  },
  headerTitle: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
  textButton: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
  add: {
    display: 'block',
    width: '100%',
    height: 48,
    border: 0,
    background: '#fff',
    fontSize: 16,
    color: ColorStyle.color_mainthem,
  },
  newAgent: {
    marginLeft: 7,
    height: 40,
    padding: '0 10px',
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 14,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
