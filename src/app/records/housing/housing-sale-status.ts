/** The trade status of a listing. */
export enum HousingSaleStatus {
  sale = 'HousingSaleStatus.sale',
  rent_out = 'HousingSaleStatus.rent_out',
  rent_and_sale = 'HousingSaleStatus.rent_and_sale',
  postpone = 'HousingSaleStatus.postpone',
  status5 = 'HousingSaleStatus.status5',
  status6 = 'HousingSaleStatus.status6',
  status7 = 'HousingSaleStatus.status7',
  status8 = 'HousingSaleStatus.status8',
  status9 = 'HousingSaleStatus.status9',
  status10 = 'HousingSaleStatus.status10',
}

/** In declaration order: a member's code is its position plus one. */
export const housingSaleStatuses: readonly HousingSaleStatus[] = Object.values(HousingSaleStatus);

export const HousingSaleStatusStr = {
  /** The status code 1 to 10. */
  value(status: HousingSaleStatus): number {
    return housingSaleStatuses.indexOf(status) + 1;
  },
};
