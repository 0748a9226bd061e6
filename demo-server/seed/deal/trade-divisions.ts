/*
 * Splits a deal's commission into the shares shown on its division page, with one builder for
 * deals that have two sides and one for one-sided deals. Both start from commissionOf, turn
 * percentages into rounded lines through partyLine, total those lines with sum and attach the deal
 * header from divisionHeader. Nothing is stored: each call computes the split again from the deal.
 */
import type { JsonObject } from '@/common/json/json-value';
import { moneyText } from '../shared/money';
import { divisionHeader } from './trade-payloads';
import { commissionOf } from './trades';
import type { DemoDeal } from './trades';

type Person = [name: string, department: string];

const WANG_WU: Person = ['王五', '浦东一部'];
const ZHAO_LIU: Person = ['赵六', '一部'];
const SUN_LI: Person = ['孙丽', '浦东一部'];
const NOBODY: Person = ['', ''];

// two places, as the server keeps its figures
function cents(value: number): number {
  // Halves go up toward the larger number: 12.375 becomes 12.38, while -0.125 becomes -0.12.
  return Math.round(value * 100) / 100;
}

/**
 * The deduction is added, so callers pass it as a negative number. It is returned as given, while
 * the estimated and actual figures are rounded.
 */
function partyLine(partyType: number, ratio: number, total: number, [name, dept]: Person, deduct = 0) {
  const estimated = cents((total * ratio) / 100);
  return {
    partyType,
    divideRatio: ratio,
    estimatedPerformance: estimated,
    deductAmount: deduct,
    actualPerformance: cents(estimated + deduct),
    divideUserName: name,
    divideUserDepartmentName: dept,
  };
}

function sum(lines: { actualPerformance: number }[]): number {
  // Adds figures that are already rounded, so a total agrees with the lines above it; an empty
  // list gives 0.
  return cents(lines.reduce((total, line) => total + line.actualPerformance, 0));
}

/** The division of a rental or second-hand deal (`TradeDetailDividedData`). */
export function twoSidedDivision(deal: DemoDeal): JsonObject {
  const total = commissionOf(deal);
  const common = [
    { divideType: 3, divideRatio: 5 },
    { divideType: 4, divideRatio: 6 },
    { divideType: 8, divideRatio: 0.6 },
  ].map((line) => ({ ...line, estimatedPerformance: cents((total * line.divideRatio) / 100) }));
  // The common shares come off first and the parties divide only what is left. With a commission
  // of 10000 they are 500, 600 and 60, leaving 8840: the parties get 2652 and 6188 - 200 = 5988.
  const commonAmount = cents(common.reduce((all, line) => all + line.estimatedPerformance, 0));
  const rest = total - commonAmount;
  const maintainer = deal.tradeType === 1 ? 2 : 3;
  const parties = [
    partyLine(maintainer, 30, rest, SUN_LI),
    partyLine(6, 70, rest, deal.leadUserId === 9 ? WANG_WU : ZHAO_LIU, -200),
  ];
  return {
    commonAmount: moneyText(commonAmount),
    commonList: common,
    partyList: parties,
    partyDivideAmount: moneyText(sum(parties)),
    totalDivideAmount: moneyText(total),
    confirmType: deal.confirmType,
    tradeVo: divisionHeader(deal),
  };
}

/**
 * The fee ratios only travel with the line; no amount here is reduced by them.
 */
function feeLine(line: ReturnType<typeof partyLine>, platform: number, bank: number, city: number) {
  return { ...line, platformFeeRatio: platform, bankChargesRatio: bank, cityServiceFeeRatio: city };
}

/** The division of a one-sided deal (`TradeDetailDividedSingleData`): sign-in side, sign-out side, client side. */
export function oneSidedDivision(deal: DemoDeal): JsonObject {
  const total = commissionOf(deal);
  // The four ratios, 40, 0.125, 30 and 29.875, make exactly 100, so changing one means adjusting
  // another.
  const houseInput = [
    feeLine(partyLine(15, 40, total, WANG_WU), 0.5, 0, 0.001),
    // the pool's share is an eighth of a percent, and its deduction too: both show to two places
    feeLine(partyLine(13, 0.125, total, NOBODY, -0.125), 0, 0, 0),
  ];
  // Without a chosen sign-out side the list is empty and its amount 0; its 30 percent is not
  // handed to the other sides.
  const houseOutput = deal.signOutChosen ? [feeLine(partyLine(16, 30, total, ZHAO_LIU), 0.5, 0.6, 0)] : [];
  const client = [feeLine(partyLine(6, 29.875, total, SUN_LI), 0.5, 0, 0)];
  const all = [...houseInput, ...houseOutput, ...client];
  return {
    houseInputList: houseInput,
    houseOutputList: houseOutput,
    partyList: client,
    houseInputAmount: moneyText(sum(houseInput)),
    houseOutputAmount: moneyText(sum(houseOutput)),
    clientAmount: moneyText(sum(client)),
    houseInputChannel: 1,
    houseOutputChannel: 2,
    clientChannel: 0,
    partyDivideAmount: moneyText(sum(all)),
    totalDivideAmount: moneyText(total),
    confirmType: deal.confirmType,
    tradeVo: divisionHeader(deal),
  };
}
