const decimalNumber = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The price test: the balance left after paying `price` from the stored balance text, or
 * undefined when the balance does not pay for it (a text that is no number pays for nothing).
 */
export function balanceAfter(balance: string | null | undefined, price: number): number | undefined {
  if (balance == null || !decimalNumber.test(balance)) return undefined;
  const left = Number(balance) - price;
  return left >= 0 ? left : undefined;
}
