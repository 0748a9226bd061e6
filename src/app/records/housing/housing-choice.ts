/**
 * How the listing picker chooses rows: the listings tab only through its share icon (then as
 * `multiChoice`), one row per kind list, or several rows up to the page's limit.
 */
export enum HousingChoice {
  normal = 'HousingChoice.normal',
  singleChoice = 'HousingChoice.singleChoice',
  multiChoice = 'HousingChoice.multiChoice',
}
