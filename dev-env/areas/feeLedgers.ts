// The students' fee accounts, shared by the school area (which serves them) and the commerce
// area (which checks a fee payment against them). A leaf module, so neither imports the other.

type Rec = Record<string, any>;

export const feeLedgers = {
  /** Fee account by student id, as the school area serves it. */
  accounts: new Map<number, Rec>(),
};

/**
 * What each instalment of a student's ledger still owes the institute, in paise: the whole
 * rupees of amount + fine - concession (as the fee pages count them), less what was cleared;
 * undefined for a student without a fee account.
 */
export function ledgerOpenPaise(studentId: number): Map<number, number> | undefined {
  const account = feeLedgers.accounts.get(studentId);
  if (!account) return undefined;
  const paise = (v: unknown) => Math.round(Number(v ?? 0) * 100);
  const whole = (v: unknown) => Math.trunc(Number(v ?? 0)) * 100;
  const open = new Map<number, number>();
  for (const row of (account.ledger?.data ?? []) as Rec[]) {
    const owed =
      whole(row.amount) + whole(row.fine) - whole(row.concession) - paise(row.cleared_amount);
    open.set(Number(row.fees_installment_id), owed);
  }
  return open;
}
