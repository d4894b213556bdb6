/*
 * Runs the helpers behind the online-payment screens through tables of cases: the look of a
 * transaction status, the choice of companies that can be paid online, and the balances on a
 * company card. The inputs are bare literals cast to the store types, holding just the fields the
 * helpers read. No state passes from one case to the next.
 */
import type { FeeCompanyDues } from '../../../store/models/fees/feesModel';
import type { PaytmSettingFlags } from '../../../store/schoolModel';
import { companyBalances, onlineCompanies, txnLook } from './onlineFees';

test.each([
  ['TXN_SUCCESS', 'checkcircleo', 'success'],
  ['TXN_FAILURE', 'exclamationcircleo', 'error'],
  ['PENDING', 'clockcircleo', 'pending'],
  ['PROCESSING', 'creditcard', 'primary'],
  [undefined, 'creditcard', 'primary'],
])('a %s transaction shows %s in %s', (status, icon, color) => {
  expect(txnLook(status)).toEqual({ icon, color });
});

describe('onlineCompanies', () => {
  const dues = [
    { id: 3, dueData: {} },
    { id: 4, dueData: {} },
    { id: 5, dueData: {} },
  ] as unknown as FeeCompanyDues[];
  // Takes the companies map as `unknown` so a case can also pass undefined in its place.
  const flags = (companies: unknown) =>
    ({ setting: { companies } }) as unknown as PaytmSettingFlags;
  test.each([
    [
      'only companies with a config, in order',
      { 3: { config: { key: 'k' } }, 4: { config: null }, 5: { config: 1 } },
      [3, 5],
    ],
    ['no companies map', undefined, []],
    ['a company that has dues but no entry', { 9: { config: 1 } }, []],
  ])('%s', (_name, companies, ids) => {
    // Ids are compared in order, so sorting the result would fail. In the first case 4 drops out
    // for its null config, while 5 stays because 1 is truthy.
    expect(onlineCompanies(dues, flags(companies)).map((c) => c.id)).toEqual(ids);
  });
  test('no setting at all', () => expect(onlineCompanies(dues, undefined)).toEqual([]));
});

test.each([
  [
    { DUE: { balance: 1000 }, UPCOMING: { balance: 500 } },
    { due: 1000, upcoming: 500, total: 1500 },
  ],
  [{ UPCOMING: { balance: 500 } }, { due: 0, upcoming: 500, total: 500 }],
  [{}, { due: 0, upcoming: 0, total: 0 }],
])('companyBalances(%j)', (dueData, expected) => {
  expect(companyBalances({ id: 1, dueData } as unknown as FeeCompanyDues)).toEqual(expected);
});
