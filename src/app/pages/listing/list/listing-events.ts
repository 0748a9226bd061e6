/** Every kind list of the listings pages closes its open filter menu and overlay. */
export class HousingResourceSecondHandMenuNotify {}
