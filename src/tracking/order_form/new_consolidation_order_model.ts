import { createElement } from 'react';

import { showModalBottomSheet } from '../../modules/modal_box/bottom_sheet';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { ConsolidationReceivedListConsolidation } from '../received_parcel';
import { DeliveryAddressData, type DeliveryDistrict } from './delivery_address';
import { parcelRestrictionBreaches } from './parcel_restriction';
import { ParcelRestrictionModal } from './parcel_restriction_modal';
import type { PickupPoint } from './pickup_point_data';

/** None chosen, collection at a pickup point, or door delivery. */
export type DeliveryMethodCode = '' | 'pickup' | 'dd';

export type AddressField = 'district' | 'address' | 'name' | 'phone';

/** The order form being filled in on the received-parcels page. */
export class NewConsolidationOrderModel extends ChangeNotifier {
  /** The selected parcels, in the order they were selected; the page's own records. */
  consolidations: ConsolidationReceivedListConsolidation[] = [];
  deliveryMethod: DeliveryMethodCode = '';
  paymentMethod = '';
  currency = 'HKD';
  pickupPoint: PickupPoint | null = null;
  deliveryAddress = new DeliveryAddressData();
  pickupPointError: string | null = null;
  deliveryMethodError: string | null = null;
  addressErrors = new Map<AddressField, string>();
  paymentMethodError: string | null = null;

  add(parcel: ConsolidationReceivedListConsolidation): void {
    this.consolidations = [...this.consolidations, parcel];
    this.notifyListeners();
  }

  remove(id: string): void {
    this.consolidations = this.consolidations.filter((parcel) => parcel.id !== id);
    this.notifyListeners();
  }

  set(list: readonly ConsolidationReceivedListConsolidation[]): void {
    this.consolidations = [...list];
    this.notifyListeners();
  }

  removeAll(): void {
    this.consolidations = [];
    this.notifyListeners();
  }

  contains(id: string): boolean {
    return this.consolidations.some((parcel) => parcel.id === id);
  }

  // Cash on delivery is paid at a pickup point that takes it, and nowhere else.
  private dropCodUnlessAllowed(): void {
    const allowed = this.deliveryMethod === 'pickup' && this.pickupPoint?.allowCod === true;
    if (!allowed && this.paymentMethod === 'cod') this.paymentMethod = '';
  }

  setDeliveryMethod(method: DeliveryMethodCode): void {
    if (method === this.deliveryMethod) return;
    this.deliveryMethod = method;
    this.dropCodUnlessAllowed();
    this.notifyListeners();
  }

  setPickupPoint(point: PickupPoint): void {
    if (this.pickupPoint !== null && point.equals(this.pickupPoint)) return;
    this.pickupPoint = point;
    this.dropCodUnlessAllowed();
    // A breach shows its sheet; the choice stays.
    this.validateSizeRestriction();
    this.notifyListeners();
  }

  setPaymentMethod(code: string, currency: string): void {
    if (code === this.paymentMethod && currency === this.currency) return;
    this.paymentMethod = code;
    this.currency = currency;
    this.notifyListeners();
  }

  setDistrict(district: DeliveryDistrict): void {
    this.deliveryAddress.district = district;
    this.notifyListeners();
  }

  updateAddress(text: string): void {
    this.deliveryAddress.address = text;
    this.notifyListeners();
  }

  // The price does not depend on the recipient, so these redraw nothing.
  updateName(text: string): void {
    this.deliveryAddress.name = text;
  }

  updatePhone(text: string): void {
    this.deliveryAddress.phone = text;
  }

  /** Records, without notifying, whether a delivery method and a payment method are chosen. */
  recordChoiceErrors(): void {
    this.deliveryMethodError = this.deliveryMethod === '' ? '請選擇收件方式' : null;
    this.paymentMethodError = this.paymentMethod === '' ? '請選擇付款方式' : null;
  }

  // The delivery section's validators record their messages here, without notifying.

  recordPickupPointError(message: string | null): void {
    this.pickupPointError = message;
  }

  recordAddressError(field: AddressField, message: string | null): void {
    if (message === null) this.addressErrors.delete(field);
    else this.addressErrors.set(field, message);
  }

  /** Whether the recorded messages of the chosen delivery method all passed; shows them if not. */
  validate(): boolean {
    const valid =
      (this.deliveryMethod !== 'pickup' || this.pickupPointError === null) &&
      this.deliveryMethodError === null &&
      this.paymentMethodError === null &&
      (this.deliveryMethod !== 'dd' || this.addressErrors.size === 0);
    if (!valid) this.notifyListeners();
    return valid;
  }

  /** Checks the selection against the chosen point's limits; a breach opens its sheet. */
  validateSizeRestriction(): boolean {
    const point = this.pickupPoint;
    if (this.deliveryMethod !== 'pickup' || point?.parcelRestriction == null) return true;
    const breaches = parcelRestrictionBreaches(this.consolidations, point.parcelRestriction);
    if (breaches.size === 0) return true;
    void showModalBottomSheet(
      createElement(ParcelRestrictionModal, { breaches, name: point.name ?? '' }),
      { isScrollControlled: true },
    );
    return false;
  }
}
