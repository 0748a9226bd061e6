import { action, makeObservable, observableRef } from 'mobx';
import { RouterUtils } from '@/common/utils/router-utils';
import { PageOpeners } from '@/app/route/page-openers';
import type { ApprovalRowActions } from './approval-detail-groups-view';
import {
  getImgList,
  type ApprovalDetailGroup,
  type ApprovalRow,
  type ConvertedApproval,
} from './approval-detail-rules';
import { openApprovalFile, openApprovalMedia } from './approval-media-open';

/**
 * The detail rows of the approval a page shows and what a tap on them opens: the page hands every
 * detail that arrives to `show` and gives the rows view this object as its actions.
 */
export class ApprovalRows implements ApprovalRowActions {
  groups: ApprovalDetailGroup[] = [];
  videoCovers: ReadonlyMap<ApprovalRow, string[]> = new Map();
  private videoUrls: ReadonlyMap<ApprovalRow, string[]> = new Map();

  constructor() {
    makeObservable(this, { groups: observableRef, videoCovers: observableRef, show: action });
  }

  show({ groups, videoUrls, videoCovers }: Omit<ConvertedApproval, 'data'>): void {
    this.groups = groups;
    this.videoUrls = videoUrls;
    this.videoCovers = videoCovers;
  }

  getImgList(row: ApprovalRow): string[] {
    return getImgList(row, this.videoCovers);
  }

  picDetail(row: ApprovalRow, cell: number): void {
    openApprovalMedia(row, cell, this.videoUrls);
  }

  fileDetail(row: ApprovalRow, index: number): void {
    openApprovalFile(row, index);
  }

  pdfDetail(name: string, url: string): void {
    void PageOpeners.approvalPdfView({ title: name, url });
  }

  openLink(row: ApprovalRow): void {
    if (row.link.appPath !== '') void RouterUtils.to(row.link.appPath);
  }
}
