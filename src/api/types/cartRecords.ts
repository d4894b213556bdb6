// Records of the shop and its cart as the server sends them.

export type PackageKind = 'TestPackage' | 'LecturePackage';

/** The package fields the cart and the shop read; the rest passes through. */
export interface CartPackageRecord {
  id: number | string;
  object?: PackageKind | string;
  amount?: number | string;
  fake_amount?: number | string | null;
  section_id?: number | string | null;
  published?: number | string | null;
  [key: string]: unknown;
}

/** A test or course package of the shop. */
export interface PackageRecord extends CartPackageRecord {
  competition_id?: string;
  board_id?: string;
  exam_ids?: string[];
  standard_ids?: string[];
}

export interface CartItemRecord {
  id: number | string;
  status: number | string;
  testPackages?: { data?: CartPackageRecord };
  [key: string]: unknown;
}

export interface PromoCodeRecord {
  id: number | string;
  code?: string;
  /** "1" flat; anything else a percentage. */
  type?: string | number;
  flat?: number | string;
  percent?: number | string;
  max?: number | string | null;
  [key: string]: unknown;
}

/** Rupee amounts, exact (never passed through floating-point arithmetic). */
export interface CartTotalRecord {
  sum: number;
  aggCharges: number;
  codeDiscount: number;
  final: number;
}

/** The school's test-series setting fields the cart and payments read. */
export interface ChargeSetting {
  agg_charges?: boolean | number | string | null;
  agg_percent?: number | string | null;
  agg_min?: number | string | null;
  agg_max?: number | string | null;
  company_id?: number | string | null;
  [key: string]: unknown;
}
