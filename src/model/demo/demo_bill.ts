/** The bill of the demo order: fixed amounts, not a sum of the cart lines. */
export const demoBill = {
  itemsTotal: 315,
  deliveryFee: 20.5,
  taxesCharge: 10.5,
  couponDiscount: 10.5,
  get toPay(): number {
    return this.itemsTotal + this.deliveryFee + this.taxesCharge;
  },
};
