/*
 * Breaks the first load of the listing pages, from the housing list and details to keys, surveys,
 * notes and entrusts, and checks that the failure is shown and one tap loads the page. A case
 * opens its page, names the path to fail and waits for something drawn from a good load. Pages
 * that depend on shared housing data prepare `HousingDataTool` in `beforeOpen`, and two cases
 * reach their content by a click after rendering. Expected dates go through the demo journal's own
 * helpers because its seed dates are moved relative to today.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, it } from 'vitest';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingResourceDetailsEstateData } from '@/app/records/activity/housing-resource-details-estate-entity';
import {
  HousingResourceDetailsData,
  HousingResourceDetailsDataHousingParticularCommunityVo,
} from '@/app/records/housing/housing-resource-details-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceDetailsAttachmentView } from '@/app/pages/listing/attachment/housing-resource-details-attachment-view';
import { HousingResourceDetailsAddEntrustView } from '@/app/pages/listing/entrust-form/housing-resource-details-add-entrust-view';
import { HousingChangeRecordView } from '@/app/pages/listing/change-record/housing-change-record-view';
import { HousingResourceDetailsMoreContactsDetailView } from '@/app/pages/listing/details-more/housing-resource-details-more-contacts-detail-view';
import { HousingResourceDetailsMoreRankView } from '@/app/pages/listing/details-more/housing-resource-details-more-rank-view';
import { HousingResourceDetailsMoreTagView } from '@/app/pages/listing/details-more/housing-resource-details-more-tag-view';
import { HousingResourceDetailsPriceView } from '@/app/pages/listing/details-price/housing-resource-details-price-view';
import { HousingDynamicView } from '@/app/pages/listing/dynamic/housing-dynamic-view';
import { HousingResourceDetailsEntrustListView } from '@/app/pages/listing/entrust/housing-resource-details-entrust-list-view';
import { HousingResourceDetailsEstateView } from '@/app/pages/listing/estate/housing-resource-details-estate-view';
import { HousingResourceEstateListDetailView } from '@/app/pages/listing/estate/housing-resource-estate-list-detail-view';
import { HousingResourceDetailsFollowUpView } from '@/app/pages/listing/follow-up/housing-resource-details-follow-up-view';
import { HousingResourceDetailsEditKeysView } from '@/app/pages/listing/keys/housing-resource-details-edit-keys-view';
import { detailsOf } from '@/app/pages/listing/keys/testing/key-details';
import { HousingResourceLookupView } from '@/app/pages/listing/lookup/housing-resource-lookup-view';
import { HousingResourceDetailsNotePage } from '@/app/pages/listing/note/housing-resource-details-note-page';
import { noteDetails } from '@/app/pages/listing/note/testing/note-fixtures';
import { HousingResourceRealNamePage } from '@/app/pages/listing/real-name/housing-resource-real-name-page';
import { HousingResourceDetailsSurveyEditView } from '@/app/pages/listing/survey/housing-resource-details-survey-edit-view';
import { HousingResourceHomeView } from '@/app/pages/listing/list/housing-resource-home-view';
import { HousingSingleLookHistoryPage } from '@/app/pages/listing/single-look/housing-single-look-history-page';
import { HousingResourceSmartLockHistoryPage } from '@/app/pages/listing/smart-lock/housing-resource-smart-lock-history-page';
import { demoUser } from './app-test-env';
import { renderPage } from './render-page';
import { closesOnFailure, runFirstLoadFaults, type FirstLoadCase } from './load-faults';
import { dayMovedToToday, movedToToday } from '@demo/seed/shared/journal';

withJsdomLayout();

/**
 * Arguments for the 委托列表 case; the entrust page is given the listing's title and cover along with
 * its id.
 */
const LISTING_47 = {
  housingId: 47,
  coverImg: 'https://demo.example/cover/47.jpg',
  housingTitle: '阳明小区 2室1厅 低总价',
  mTag: 'page-2',
};
/**
 * Shared by 小区详情 and 小区基本信息, which open the same estate page but fail different requests. The id
 * is the string '123' here, while most cases pass the number 123.
 */
const estateBlock = HousingResourceDetailsDataHousingParticularCommunityVo.fromJson({
  housingId: '123',
  communityName: '阳光花园',
});

/**
 * The title also becomes the test's name, so it should stay distinct enough to tell which page
 * failed.
 */
const pages: [string, FirstLoadCase][] = [
  [
    '房源信息',
    {
      // This route takes a whole details record as its arguments, not a plain object with an id.
      open: () =>
        renderPage(RouteNames.housingResourceInfoView, {
          args: HousingResourceDetailsData.create({ housingId: 123, housingType: '0' }),
        }),
      target: { path: '/pelu/app/housingParticulars/queryHousingParticularsSeeSectionMoreDetails' },
      loaded: () => screen.findByText('楼盘名称'),
    },
  ],
  [
    '改等级',
    {
      open: () =>
        renderPage(() => <HousingResourceDetailsMoreRankView housingId={123} />, {
          // Starts from the tool that `resetForTest` returns, so properties loaded by an earlier
          // opening are not carried into this one.
          beforeOpen: () => HousingDataTool.resetForTest().queryProperties(),
        }),
      target: { path: '/pelu/app/housingParticulars/queryHousingGrade' },
      loaded: () => screen.findByText('B级'),
    },
  ],
  [
    '编辑标签',
    {
      open: () => renderPage(() => <HousingResourceDetailsMoreTagView housingId={123} />),
      target: { path: '/pelu/app/housingParticulars/queryHouseTag' },
      // The button's name joins the action and the tag, so it exists only once the tag 满五唯一 has
      // been drawn as removable.
      loaded: () => screen.findByRole('button', { name: '删除满五唯一' }),
    },
  ],
  [
    '查看日志',
    {
      open: () => renderPage(() => <HousingResourceDetailsMoreContactsDetailView housingId={123} />),
      target: { path: '/pelu/app/housing/ownerLog' },
      // The seed time is shifted by the same helper the demo data uses. Comparing with the bare
      // literal would tie the test to the date on which it runs.
      loaded: () => screen.findByText(movedToToday('2026-12-24 16:12:00')),
    },
  ],
  [
    '房源动态',
    {
      open: () => renderPage(() => <HousingDynamicView argument={{ housingId: 123 }} />),
      target: { path: '/pelu/common/empty-look/getHousingDynamic' },
      loaded: () => screen.findByText('点击表格首列，可查看对应动态项的统计规则'),
    },
  ],
  [
    '房源信息变动记录',
    {
      open: () => renderPage(() => <HousingChangeRecordView argument={{ housingId: 123 }} />),
      target: { path: '/pelu/app/housingParticulars/changeRecords' },
      // Day headings carry no time, hence the day-only helper in place of the one used for 查看日志.
      loaded: () => screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') }),
    },
  ],
  [
    '调价记录',
    {
      // The price view requires an `onClose`; closing it is not part of this case, so the callback
      // does nothing.
      open: () =>
        renderPage(() => (
          <HousingResourceDetailsPriceView housingId={123} type={1} onClose={() => undefined} />
        )),
      target: { path: '/pelu/app/housingParticulars/adjustPriceRecord' },
      loaded: () => screen.findAllByText('降价10万'),
    },
  ],
  [
    '附件编辑',
    {
      open: () => renderPage(() => <HousingResourceDetailsAttachmentView housingId={42} />),
      target: { path: '/pelu/app/housingAttachment/queryAttachmentInfo' },
      // A count of zero is still a loaded state: listing 42 has nothing in this category, and the
      // label with its count appears all the same.
      loaded: () => screen.findByText('其他(0)'),
    },
  ],
  [
    '空看记录',
    {
      // Signed in as account 34, since the demo handlers answer for the user whose token is sent.
      open: () =>
        renderPage(<HousingSingleLookHistoryPage housingId={123} />, { user: demoUser({ userId: 34 }) }),
      target: { path: '/pelu/common/empty-look/getEmptyLookHistory' },
      loaded: () => screen.findByText('王五上门核实房屋状况'),
    },
  ],
  [
    '智能锁记录',
    {
      open: () =>
        renderPage(() => (
          <HousingResourceSmartLockHistoryPage
            lockId={70127}
            houseTitle="阳光花园 8号楼602室"
            housingId={127}
          />
        )),
      target: { path: '/pelu/common/smartLock/pagePasswordRecords' },
      // Rejects when there are no list items, so at least one lock record must be drawn; which one
      // does not matter.
      loaded: () => screen.findAllByRole('listitem'),
    },
  ],
  [
    '跟进日志',
    {
      open: () =>
        renderPage(() => <HousingResourceDetailsFollowUpView housingId={123} />, {
          // The reset and the query are chained inside the callback, so both are repeated for
          // every opening that runs it.
          beforeOpen: () => HousingDataTool.resetForTest().queryProperties(),
        }),
      target: { path: '/pelu/app/housingAttachment/queryFollowUp' },
      // This is the line that closes a list, so waiting for it avoids depending on the wording of
      // a particular follow-up.
      loaded: () => screen.findByText('—— 我是有底线的 ——'),
    },
  ],
  [
    '委托列表',
    {
      open: () => renderPage(() => <HousingResourceDetailsEntrustListView args={LISTING_47} />),
      target: { path: '/pelu/app/entrust/getEntrustListByPage' },
      loaded: () => screen.findAllByText('单边代理'),
    },
  ],
  [
    '实勘编辑',
    {
      open: () => renderPage(() => <HousingResourceDetailsSurveyEditView args={{ housingId: 123 }} />),
      target: { path: '/pelu/app/housingEntrustFieldSurvey/queryEntrustSurvey' },
      // The escaped bracket is literal and the number is left open: "户型图(0)" and "户型图(3)" both
      // match, while a bare "户型图" does not.
      loaded: () => screen.findByText(/^户型图\(/),
    },
  ],
  [
    '钥匙详情',
    {
      open: () => renderPage(RouteNames.housingResourceDetailsKeyDetailView, { args: detailsOf(123) }),
      target: { path: '/pelu/app/housingKey/viewMoreKey' },
      loaded: () => screen.findByText('机械锁'),
    },
  ],
  [
    '编辑钥匙',
    {
      open: () => renderPage(() => <HousingResourceDetailsEditKeysView housingId={123} />),
      target: { path: '/pelu/app/housingKey/queryUpdateKeyEcho' },
      // The remark sits in a form field, so it is looked up by the field's value; a text query
      // does not see what an input holds.
      loaded: () => screen.findAllByDisplayValue('钥匙挂在门店钥匙柜3号'),
    },
  ],
  [
    '带看记录',
    {
      // `pageKey` is a fixed string, as no other page of this kind is open beside it in the test.
      open: () => renderPage(() => <HousingResourceLookupView housingId={123} pageKey="lookup-test" />),
      target: { path: '/pelu/common/showhouse/getShowDetailByHouseId' },
      loaded: () => screen.findByText('—— 我是有底线的 ——'),
    },
  ],
  [
    '小区详情',
    {
      open: () =>
        renderPage(() => <HousingResourceDetailsEstateView estate={estateBlock} pageKey="estate-test" />),
      target: { path: '/pelu/app/housingParticulars/queryHousingSales' },
      loaded: () => screen.findByText('1/3'),
    },
  ],
  [
    '小区在售房源',
    {
      open: () =>
        renderPage(() => (
          <HousingResourceEstateListDetailView
            estate={HousingResourceDetailsEstateData.fromJson({ title: '阳光花园', realEstateId: '9001' })}
          />
        )),
      target: { path: '/pelu/app/housingParticulars/queryHousingCellList' },
      // The full title is needed here. The estate name 阳光花园 is passed in as a prop and could be on
      // screen before any answer arrives, but it does not match this longer text.
      loaded: () => screen.findByText('阳光花园 3室2厅 南北通透'),
    },
  ],
  [
    '小区基本信息',
    {
      // The failing request belongs to the content behind 查看更多, not to the estate page itself, so
      // opening takes two steps and finishes with the click.
      open: async () => {
        await renderPage(() => (
          <HousingResourceDetailsEstateView estate={estateBlock} pageKey="estate-test" />
        ));
        // `findByRole` waits for the button, which leaves the estate page time to draw it after
        // rendering.
        await userEvent.click(await screen.findByRole('button', { name: '基本信息 查看更多' }));
      },
      target: { path: '/pelu/app/housingParticulars/queryHousingMoreDetailsCommunity' },
      loaded: () => screen.findByText('上海阳光物业管理有限公司'),
    },
  ],
  [
    '重要字段',
    {
      // The sheet is opened by a function call and has no page element of its own to render, so a
      // small host page with one button calls it.
      open: async () => {
        // `void` drops the promise from the opener: the click handler does not wait for the sheet,
        // and the case watches the screen for the result.
        await renderPage(() => (
          <button type="button" onClick={() => void PageOpeners.maintainInsideSheet(123)}>
            查看重点字段
          </button>
        ));
        // `getByText` does not wait; the button is static content of the host page and needs no
        // load.
        await userEvent.click(screen.getByText('查看重点字段'));
      },
      target: { path: '/pelu/app/housingAttachment/queryMaintainKeyFields' },
      loaded: () => screen.findByText('业主诉求'),
    },
  ],
  [
    '写房源笔记',
    {
      open: () => renderPage(() => <HousingResourceDetailsNotePage details={noteDetails()} />),
      target: { path: '/pelu/app/unilateral/interviews/querySingleHousingNotes' },
      loaded: () => screen.findByText('阳光花园南北通透三房，满五唯一，业主诚心出售。'),
    },
  ],
  [
    '实名报备',
    {
      // Account 150 is signed in because the identity asked for is that of the current user.
      open: () =>
        renderPage(<HousingResourceRealNamePage authStatus={3} />, { user: demoUser({ userId: 150 }) }),
      target: { path: '/pelu/identity/queryIdentity' },
      // The name is shown in a form field, so the query reads field values and not text.
      loaded: () => screen.findByDisplayValue('程远'),
    },
  ],
  [
    '新增委托',
    {
      open: () =>
        renderPage(() => <HousingResourceDetailsAddEntrustView args={{}} />, {
          // The city types are set directly, with no request, before the form is rendered.
          beforeOpen: () => HousingDataTool.instance.setCityTypes(['1', '2']),
        }),
      target: { path: '/pelu/configUnilateralAgency/getAgencyFeeList' },
      loaded: () => screen.findByText('委托类型'),
    },
  ],
  [
    '房源 (four lists at once)',
    {
      open: () =>
        renderPage(<HousingResourceHomeView />, {
          // The housing list needs the tool's sources and not its properties, so `getSource` is
          // called on the freshly reset tool.
          beforeOpen: () => HousingDataTool.resetForTest().getSource(),
        }),
      target: { path: '/pelu/common/es/searchPageHousingListByEs' },
      openingRequests: 4,
      // Four lists ask the same path on opening, hence four opening requests and a query that
      // tolerates the same title in several of them.
      loaded: () => screen.findAllByText('阳明小区 2室1厅 单边精选'),
    },
  ],
  [
    '房源详情',
    {
      // The id is passed as a string in both places. The opening and `closesOnFailure` must agree
      // on route and arguments, or the retry would concern another page.
      open: () => renderPage(RouteNames.housingDetail, { args: { housingId: '123' } }),
      ...closesOnFailure(RouteNames.housingDetail, { housingId: '123' }),
      target: { path: '/pelu/app/housingParticulars/queryHousingParticulars' },
      loaded: () => screen.findAllByText('阳光花园 3室2厅 南北通透'),
    },
  ],
  [
    '空看详情',
    {
      // Opened by route with the id of one record, as account 34; the empty `backRoute` is passed
      // along as an argument.
      open: () =>
        renderPage(RouteNames.housingEmptyLookDetail, {
          user: demoUser({ userId: 34 }),
          args: { emptyLookDetailsId: '2204', backRoute: '' },
        }),
      target: { path: '/pelu/common/empty-look/getEmptyLookDetailsById' },
      loaded: () => screen.findByText('审批通过'),
    },
  ],
];

describe('a listing page whose first load fails', () => {
  // Vitest spreads a tuple into the callback's parameters, so adding a page means adding one entry
  // above and nothing here.
  it.each(pages)(
    '%s: ends in its failure display for every fault kind and retries with one tap',
    (_name, page) => runFirstLoadFaults(page),
  );
});
