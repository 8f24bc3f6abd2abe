// Every amount the app shows, one function per form; the forms are the same in every language.

/** Bills, cart and order lines: "$ ", two decimals, a full stop, no grouping: "$ 315.00". */
export function amountText(amount: number): string {
  return `$ ${amount.toFixed(2)}`;
}

/** Order cards and wallet transactions: "$" and two decimals: "$35.10". */
export function orderAmountText(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** Store tiles: "$" and the shortest decimal that keeps a decimal point: "$350.0", "$19.99". */
export function tilePriceText(price: number): string {
  return `$${Number.isInteger(price) ? price.toFixed(1) : String(price)}`;
}
