/*
 * Turns an order's parcels, delivery and payment method into the charges the customer sees. The
 * weights of all packages are added up first, the fee lines are computed from them and summed to a
 * base, credit is taken off that base, and the PayPal fee is then worked out on what remains.
 * Combinations that have no price throw a ServiceError instead of returning a summary. Nothing is
 * stored, and the current time comes in as an argument, so equal input gives an equal price.
 */
import { chargeableKilograms, packageChargeableGrams } from './chargeable_weight';
import { ServiceError } from './service_error';
import type { ParcelPackage } from './store';

/** The charges of the price list, in HK$. */
const Fees = {
  unpackServicePerParcel: 10,
  largePackage: 30,
  largePackageDoorDelivery: 150,
  cashOnDelivery: 10,
  doorFirstKg: 6,
  doorAdditionalKg: 5,
  /** Door-delivery surcharge per order: up to 10 kg, up to 20 kg; heavier is quoted by hand. */
  doorSurchargeTo10Kg: 20,
  doorSurchargeTo20Kg: 40,
  warehouseFreeDays: 45,
  warehouseDailyPerParcel: 5,
  paypalRate: 0.04,
  paypalFixed: 2.5,
} as const;

export interface PricedParcel {
  unpackService: boolean;
  dateReceived: Date;
  packages: ParcelPackage[];
}

/**
 * A pickup point brings its own prices and its own rule on cash on delivery; door delivery is
 * priced from Fees.
 */
export type PricedDelivery =
  | { kind: 'pickup'; firstKgPrice: number; additionalKgPrice: number; allowCod: boolean }
  | { kind: 'door' };

export interface PriceInput {
  parcels: PricedParcel[];
  delivery: PricedDelivery;
  /** A payment method code, or "" while none is chosen. */
  paymentMethod: string;
  /** Credit available for this order, in HK$ (renminbi credit counts 1:1). */
  creditBalance: number;
  now: Date;
}

/**
 * Amounts are in HK$ and totalWeight is in grams. creditUsed and payable together make up
 * totalPrice, handling fee included.
 */
export interface PriceSummary {
  shippingFee: number;
  codFee: number;
  unpackServiceFee: number;
  largePackageFee: number;
  largePackageDeliveryFee: number;
  overFreeStorageFee: number;
  totalPrice: number;
  totalWeight: number;
  handlingFee: number;
  creditUsed: number;
  payable: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Numbers calendar days by Hong Kong time: shifting by eight hours before the division makes the
 * number change at Hong Kong midnight, whatever the server's time zone.
 */
function hongKongDay(date: Date): number {
  return Math.floor((date.getTime() + HONG_KONG_OFFSET_MS) / DAY_MS);
}

/**
 * Rounds away binary fraction noise, so that the sums and the comparison with zero work on whole
 * cents.
 */
function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Days in the warehouse past the free period; the day of arrival is not counted. */
export function overdueWarehouseDays(received: Date, now: Date): number {
  // Calendar days are subtracted, not hours: 50 days after arrival gives 5, and anything up to 45
  // gives 0.
  return Math.max(0, hongKongDay(now) - hongKongDay(received) - Fees.warehouseFreeDays);
}

function shippingFee(kg: number, delivery: PricedDelivery): number {
  if (delivery.kind === 'pickup') {
    return delivery.firstKgPrice + (kg - 1) * delivery.additionalKgPrice;
  }
  if (kg > 20) throw new ServiceError('door delivery over 20 kg');
  // 12 kg to the door costs 6 + 11 × 5 + 40 = 101.
  const surcharge = kg <= 10 ? Fees.doorSurchargeTo10Kg : Fees.doorSurchargeTo20Kg;
  return Fees.doorFirstKg + (kg - 1) * Fees.doorAdditionalKg + surcharge;
}

export function calculateOrderPrice(input: PriceInput): PriceSummary {
  const { parcels, delivery, paymentMethod, now } = input;
  if (paymentMethod === 'cod' && !(delivery.kind === 'pickup' && delivery.allowCod)) {
    throw new ServiceError('cash on delivery not available');
  }
  const packages = parcels.flatMap((parcel) => parcel.packages);
  // Grams are summed over the whole order before they are turned into kilograms, so 1200 g and 900
  // g pay for 3 kg together.
  const totalWeight = packages.reduce((sum, p) => sum + packageChargeableGrams(p), 0);
  const largePackages = packages.filter((p) => p.isLargeParcel).length;

  // Every value in this object is added to the base below, so only fees may be put here.
  const lines = {
    shippingFee: shippingFee(chargeableKilograms(totalWeight), delivery),
    codFee: paymentMethod === 'cod' ? Fees.cashOnDelivery : 0,
    unpackServiceFee: parcels.filter((p) => p.unpackService).length * Fees.unpackServicePerParcel,
    largePackageFee: largePackages * Fees.largePackage,
    largePackageDeliveryFee:
      delivery.kind === 'door' ? largePackages * Fees.largePackageDoorDelivery : 0,
    overFreeStorageFee: parcels.reduce(
      (sum, p) => sum + overdueWarehouseDays(p.dateReceived, now) * Fees.warehouseDailyPerParcel,
      0,
    ),
  };
  const base = cents(Object.values(lines).reduce((sum, fee) => sum + fee, 0));
  // A negative balance counts as no credit, and credit beyond the base stays unused; the remaining
  // amount therefore cannot fall below zero.
  const creditUsed = cents(Math.min(Math.max(0, input.creditBalance), base));
  const remaining = cents(base - creditUsed);
  // PayPal's fee is charged on what PayPal collects, so credit lowers it.
  const handlingFee =
    paymentMethod === 'paypal' && remaining > 0
      ? cents(remaining * Fees.paypalRate + Fees.paypalFixed)
      : 0;
  return {
    ...lines,
    totalPrice: cents(base + handlingFee),
    totalWeight,
    handlingFee,
    creditUsed,
    payable: cents(remaining + handlingFee),
  };
}
