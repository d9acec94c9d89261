/** A door-delivery district, with the housing estate within it that the service reaches. */
export class DeliveryDistrict {
  constructor(
    readonly district: string,
    readonly estate: string | null = null,
  ) {}

  toString(): string {
    return this.estate === null ? this.district : `${this.district}(${this.estate})`;
  }
}

/** The districts offered for door delivery, in the order offered. */
export const deliveryDistrictList: readonly DeliveryDistrict[] = [
  new DeliveryDistrict('沙田'),
  new DeliveryDistrict('大圍'),
  new DeliveryDistrict('火炭'),
  new DeliveryDistrict('馬鞍山'),
  new DeliveryDistrict('東涌'),
  new DeliveryDistrict('荃灣', '麗城花園'),
  new DeliveryDistrict('荃灣', '韻濤居'),
  new DeliveryDistrict('荃灣', '蔚景花園'),
  new DeliveryDistrict('荃灣', '翠濤閣'),
  new DeliveryDistrict('荃灣', '灣景花園'),
];

/** The door-delivery address as chosen and typed so far. */
export class DeliveryAddressData {
  district: DeliveryDistrict | null = null;
  address: string | null = null;
  name: string | null = null;
  phone: string | null = null;

  /** The address as the service takes it: estate, address, district. */
  get addressString(): string {
    const estate = this.district?.estate ? `${this.district.estate}, ` : '';
    return `${estate}${this.address ?? ''}, ${this.district?.district ?? ''}`;
  }
}
