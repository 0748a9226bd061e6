/** Client demand states; they carry no code. */
export enum HousingStatus {
  ask_to_buy = 'HousingStatus.ask_to_buy',
  ask_to_rent = 'HousingStatus.ask_to_rent',
  status_5 = 'HousingStatus.status_5',
  status_6 = 'HousingStatus.status_6',
  status_8 = 'HousingStatus.status_8',
  status_10 = 'HousingStatus.status_10',
  status_11 = 'HousingStatus.status_11',
}
