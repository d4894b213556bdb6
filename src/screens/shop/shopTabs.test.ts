/*
 * Checks the tab titles and their order with and without a student profile, and the banner's
 * singular and plural wording for 1 and 3.
 */
import { pendingOrdersText, shopTabs } from './shopTabs';

it.each([
  [true, ['Test Packages', 'Purchased']],
  [false, ['Test Packages', 'Course Packages', 'Purchased']],
])('with a student profile %p the tabs are %p', (profile, titles) => {
  expect(shopTabs(profile).map((t) => t.title)).toEqual(titles);
});

it.each([
  [1, 'You have 1 order with payment pending'],
  [3, 'You have 3 orders with payment pending'],
])('%d pending: %s', (n, text) => {
  expect(pendingOrdersText(n)).toBe(text);
});
