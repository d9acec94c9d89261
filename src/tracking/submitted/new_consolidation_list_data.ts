import {
  boolean,
  integer,
  requiredList,
  requiredMaps,
  text,
  type JsonMap,
} from '../../utils/json_fields';

/** A registered parcel; the edit sheet writes its editable fields in place. */
export class NewConsolidationListConsolidation {
  constructor(
    readonly id: string,
    public trackingCode: string,
    public categories: string[],
    public unpackService: boolean,
    public remarks: string,
    readonly dateCreated: string,
  ) {}

  static fromJson(json: JsonMap): NewConsolidationListConsolidation {
    return new NewConsolidationListConsolidation(
      text(json, 'id'),
      text(json, 'trackingCode'),
      requiredList(json, 'categories').map(String),
      boolean(json, 'unpackService'),
      text(json, 'remarks'),
      text(json, 'dateCreated'),
    );
  }
}

/** One page of registered parcels and the number that match the search over all pages. */
export class NewConsolidationListData {
  constructor(
    public consolidations: NewConsolidationListConsolidation[],
    readonly total: number,
  ) {}

  /** Takes every parcel with this id off the page; the total stays as loaded. */
  remove(id: string): void {
    this.consolidations = this.consolidations.filter((item) => item.id !== id);
  }

  /** Gives the first parcel of the page with this id the saved values. */
  update(
    id: string,
    values: Pick<
      NewConsolidationListConsolidation,
      'trackingCode' | 'categories' | 'unpackService' | 'remarks'
    >,
  ): void {
    const item = this.consolidations.find((candidate) => candidate.id === id);
    if (item) Object.assign(item, values);
  }

  static fromJson(json: JsonMap): NewConsolidationListData {
    return new NewConsolidationListData(
      requiredMaps(json, 'consolidations').map(NewConsolidationListConsolidation.fromJson),
      integer(json, 'total'),
    );
  }
}
