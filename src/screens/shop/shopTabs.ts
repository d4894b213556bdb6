// The shop's tabs by who is signed in, and the pending-orders banner's words.
export interface ShopTab {
  [field: string]: unknown;
  key: 'available' | 'lecture' | 'purchased';
  title: string;
}

/** A school student (with a student profile) is offered no course packages. */
export function shopTabs(hasStudentProfile: boolean): ShopTab[] {
  return hasStudentProfile
    ? [
        { key: 'available', title: 'Test Packages' },
        { key: 'purchased', title: 'Purchased' },
      ]
    : [
        { key: 'available', title: 'Test Packages' },
        { key: 'lecture', title: 'Course Packages' },
        { key: 'purchased', title: 'Purchased' },
      ];
}

/** "You have 1 order with payment pending", "You have 3 orders ...". */
export function pendingOrdersText(count: number): string {
  return `You have ${count} order${count === 1 ? '' : 's'} with payment pending`;
}
