import { NewConsolidation } from '../../graphql/inputs';

let nextKey = 1;

/** One parcel entry of the registration form, edited in place by its fields. */
export class NewConsolidationData {
  /** Tells the entries apart on screen, so that removing one leaves the others' fields alone. */
  readonly key = nextKey++;
  trackingCode = '';
  categories: string[] = [];
  unpackService = false;
  remarks = '';
}

/**
 * The inputs to register, in order. A code typed twice alike goes once; codes that differ as
 * typed go each, trimmed, even when they are alike once trimmed.
 */
export function newConsolidationInputs(
  entries: readonly NewConsolidationData[],
): NewConsolidation[] {
  const seen = new Set<string>();
  const inputs: NewConsolidation[] = [];
  for (const entry of entries) {
    if (seen.has(entry.trackingCode)) continue;
    inputs.push(
      new NewConsolidation({
        trackingCode: entry.trackingCode.trim(),
        categories: entry.categories,
        unpackService: entry.unpackService,
        remarks: entry.remarks.trim(),
      }),
    );
    seen.add(entry.trackingCode);
  }
  return inputs;
}

/**
 * The entries left once the processed parcels' codes are dropped, record by record; when one
 * entry alone is left at a record, the form starts again with one empty entry.
 */
export function withoutProcessed(
  entries: readonly NewConsolidationData[],
  processedCodes: readonly string[],
): NewConsolidationData[] {
  let left = [...entries];
  for (const code of processedCodes) {
    if (left.length === 1) return [new NewConsolidationData()];
    left = left.filter((entry) => entry.trackingCode !== code);
  }
  return left;
}
