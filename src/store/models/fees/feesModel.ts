// The fee account of the active student: ledger rows with online payments credited, the
// receipts booked by the institute, and the companies behind the instalments.
import { type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import {
  companyDues,
  type FeeCompanyDues,
  getFeeStatus,
  groupByHeads,
  groupFeesByDate,
  pickCreditedPayments,
  type ProcessedFeeAccounts,
  type ProcessedFeeTotals,
  processFeeAccounts,
  totalFees,
} from './feeLedger';
import type {
  FeeDateGroupRecord,
  FeeLedgerRowRecord,
  FeeReceiptRecord,
  OnlinePaymentLike,
} from './feeRecords';

export type { FeeCompanyDues, ProcessedFeeTotals } from './feeLedger';
export type * from './feeRecords';

export interface FeesModel extends BaseModelType<FeesModel> {
  installments?: FeeLedgerRowRecord[];
  payments?: FeeReceiptRecord[];
  companies?: ProcessedFeeAccounts['companies'];

  requestFees: Thunk<FeesModel, void, Injections, StoreModel, Promise<void>>;

  feesByDate: Computed<FeesModel, FeeDateGroupRecord[]>;
  processedFees: Computed<FeesModel, ProcessedFeeTotals>;
  feestatus: Computed<FeesModel, ReturnType<typeof getFeeStatus>>;
  feesByHeads: Computed<FeesModel, Record<string, FeeLedgerRowRecord[]>>;
  companyDueInstallments: Computed<FeesModel, FeeCompanyDues[]>;
}

export const feesModel: FeesModel = {
  ...BaseModel<FeesModel>(),
  installments: undefined,
  payments: undefined,
  companies: undefined,

  requestFees: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    const profile = store.students.studentProfile;
    if (!profile) return;
    const held = (store.payments as { payments?: OnlinePaymentLike[] }).payments;
    const online = pickCreditedPayments(held, profile.id);
    await runApiRequest(api.accountsRequest, {
      params: profile.id,
      actions,
      onSuccess: (body) => actions.mergeState(processFeeAccounts(body.data, online)),
    });
  }),

  feesByDate: computed((state) => groupFeesByDate(state.installments)),
  processedFees: computed((state) => totalFees(state.feesByDate)),
  feestatus: computed((state) => getFeeStatus(state.feesByDate)),
  feesByHeads: computed((state) => groupByHeads(state.installments)),
  companyDueInstallments: computed((state) => companyDues(state.companies, state.installments)),
};
