/*
 * Lets customers register, edit, delete and list the parcels they expect or have at the warehouse.
 * Input passes through parcelFields, which checks and normalizes it, and new or changed tracking
 * codes through refuseDuplicates before the store is touched. Two dates and marks decide what is
 * possible: a parcel without dateReceived can be changed freely, a received one keeps its code and
 * cannot be deleted, and one with an orderId is closed to both edits and deletion.
 */
import { randomUUID } from 'node:crypto';

import { optionalText } from '../input_text';
import { OTHER_CATEGORY, PARCEL_CATEGORIES } from '../parcel_categories';
import { consolidationRecord } from '../records';
import { requireUser, type ServiceContext } from '../service_context';
import { invalidInput, Messages, ServiceError } from '../service_error';
import { registeredParcel, type Parcel, type Store, type User } from '../store';

interface NewConsolidationInput {
  trackingCode?: string | null;
  categories?: string[] | null;
  unpackService?: boolean | null;
  remarks?: string | null;
}

/**
 * Checked input with the gaps filled in: no nulls, a trimmed code and at least one category.
 */
interface ParcelFields {
  trackingCode: string;
  categories: string[];
  unpackService: boolean;
  remarks: string;
}

const MAX_PARCELS_PER_REGISTRATION = 100;
/**
 * Tested after trimming, so ' AB12 ' passes as 'AB12' while 'AB 12' is refused for its inner
 * space.
 */
const TRACKING_CODE = /^\S{1,64}$/;

function parcelFields(input: NewConsolidationInput | null): ParcelFields {
  const trackingCode = (input?.trackingCode ?? '').trim();
  if (!TRACKING_CODE.test(trackingCode)) throw invalidInput('tracking code');
  const categories = input?.categories ?? [];
  // A single unknown category refuses the whole input; none is dropped silently.
  if (categories.length === 0 || categories.some((c) => !PARCEL_CATEGORIES.has(c))) {
    throw invalidInput('categories');
  }
  const remarks = input?.remarks ?? '';
  // The length is taken untrimmed, and the remarks are stored untrimmed too.
  if (remarks.length > 500) throw invalidInput('remarks');
  // The "other" category says nothing by itself, so it needs remarks that are more than blanks.
  if (categories.includes(OTHER_CATEGORY) && !remarks.trim()) throw invalidInput('remarks');
  // The Set drops repeated categories and keeps the first of each in the given order. A missing or
  // null unpackService becomes false.
  return {
    trackingCode,
    categories: [...new Set(categories)],
    unpackService: input?.unpackService === true,
    remarks,
  };
}

/** How the duplicate check tells the customer about a parcel the warehouse already has. */
function processedRecord(parcel: Parcel): string {
  // The details travel as JSON text, and a parcel without an order has an empty
  // consolidation_order_id.
  return JSON.stringify({
    tracking_code: parcel.trackingCode,
    unpack_service: parcel.unpackService,
    categories: parcel.categories,
    remarks: parcel.remarks,
    date_created: parcel.dateCreated.toISOString(),
    consolidation_order_id: parcel.orderId ?? '',
  });
}

/**
 * Refuses tracking codes that exist already. Codes still waiting for the warehouse, and any
 * code of another customer, are "registered"; the customer's own parcels that the warehouse
 * has are "duplicated", with their details. Another customer's details are never shown.
 */
function refuseDuplicates(store: Store, user: User, codes: string[], except?: Parcel): void {
  // Both lists are filled before anything is thrown, so one answer names every conflicting code.
  const registered: string[] = [];
  const duplicated: string[] = [];
  for (const code of codes) {
    const existing = store.parcelByTrackingCode(code);
    // The exception is compared by object identity, so it must be the very parcel object the store
    // returns, not a copy.
    if (!existing || existing === except) continue;
    if (existing.userId !== user.id || !existing.dateReceived) registered.push(code);
    else duplicated.push(processedRecord(existing));
  }
  if (registered.length || duplicated.length) {
    throw new ServiceError(Messages.duplicated, { registered, duplicated });
  }
}

/** A parcel of the customer's that is not yet in an order. */
function ownFreeParcel(ctx: ServiceContext, user: User, id: string | null | undefined): Parcel {
  // A missing id, an unknown one, another customer's parcel and one already in an order all end in
  // the same error.
  const parcel = id ? ctx.store.parcels.get(id) : undefined;
  if (!parcel || parcel.userId !== user.id || parcel.orderId) {
    throw new ServiceError(Messages.consolidationNotFound);
  }
  return parcel;
}

function matchesSearch(parcel: Parcel, search: string | null): boolean {
  return !search || parcel.trackingCode.toUpperCase().includes(search.toUpperCase());
}

export const parcelQueries = {
  getNewConsolidationList: (
    _: unknown,
    args: { page: number; perPage: number; trackingCode?: string | null },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    if (args.page < 1 || args.page > 100000) throw invalidInput('page');
    if (args.perPage < 1 || args.perPage > 100) throw invalidInput('perPage');
    const search = optionalText(args.trackingCode, 'tracking code', 64);
    // Parcels still on their way, newest registration first; a received parcel moves to the other
    // list.
    const matching = ctx.store
      .parcelsOf(user.id)
      .filter((p) => !p.dateReceived && matchesSearch(p, search))
      .sort((a, b) => b.dateCreated.getTime() - a.dateCreated.getTime());
    // Pages count from 1: page 3 with perPage 20 starts at index 40. A page past the end is empty
    // but still reports the total.
    const start = (args.page - 1) * args.perPage;
    return {
      consolidations: matching
        .slice(start, start + args.perPage)
        .map((p) => consolidationRecord(p, ctx.store)),
      total: matching.length,
    };
  },

  getConsolidationReceivedList: (
    _: unknown,
    args: { trackingCode?: string | null },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    const search = optionalText(args.trackingCode, 'tracking code', 64);
    // Sorted by arrival, not registration. The filter has already dropped parcels without
    // dateReceived, which the assertions in the sort rely on.
    const matching = ctx.store
      .parcelsOf(user.id)
      .filter((p) => p.dateReceived && !p.orderId && matchesSearch(p, search))
      .sort((a, b) => b.dateReceived!.getTime() - a.dateReceived!.getTime());
    return {
      consolidations: matching.map((p) => consolidationRecord(p, ctx.store)),
      total: matching.length,
    };
  },
};

export const parcelMutations = {
  newConsolidations: (
    _: unknown,
    args: { consols: (NewConsolidationInput | null)[] },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    // The limit counts entries before repeated codes are merged.
    if (args.consols.length < 1 || args.consols.length > MAX_PARCELS_PER_REGISTRATION) {
      throw invalidInput('consolidations');
    }
    // A code given twice, in any case, is one parcel.
    const byCode = new Map<string, ParcelFields>();
    // Every entry is checked before the loop starts, so one bad entry refuses the whole batch. For
    // 'ab1' followed by 'AB1' the first entry's spelling, categories and remarks are kept and the
    // second is ignored.
    for (const fields of args.consols.map(parcelFields)) {
      const key = fields.trackingCode.toUpperCase();
      if (!byCode.has(key)) byCode.set(key, fields);
    }
    const entries = [...byCode.values()];
    // Runs for the whole batch before the first addParcel, so a conflict leaves nothing half
    // registered.
    refuseDuplicates(
      ctx.store,
      user,
      entries.map((e) => e.trackingCode),
    );
    return entries.map((fields) => {
      const parcel = registeredParcel({
        id: randomUUID(),
        userId: user.id,
        ...fields,
        dateCreated: ctx.now,
      });
      ctx.store.addParcel(parcel);
      return consolidationRecord(parcel, ctx.store);
    });
  },

  updateConsolidation: (
    _: unknown,
    args: { id: string; consol: NewConsolidationInput | null },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    const parcel = ownFreeParcel(ctx, user, args.id);
    const fields = parcelFields(args.consol);
    // A change of case alone does not count as a new code: 'ab1' to 'AB1' is accepted even after
    // arrival and skips the duplicate check.
    const codeChanged = fields.trackingCode.toUpperCase() !== parcel.trackingCode.toUpperCase();
    if (codeChanged && parcel.dateReceived) {
      // The warehouse filed the parcel under its code.
      throw new ServiceError('tracking code cannot be changed');
    }
    if (codeChanged) refuseDuplicates(ctx.store, user, [fields.trackingCode], parcel);
    // The code goes through the store, which finds parcels by it; the other fields are assigned
    // directly. They are replaced as a whole, so remarks left out of the input are cleared.
    const { trackingCode, ...rest } = fields;
    ctx.store.setTrackingCode(parcel, trackingCode);
    Object.assign(parcel, rest);
    return consolidationRecord(parcel, ctx.store);
  },

  deleteConsolidation: (_: unknown, args: { id: string }, ctx: ServiceContext) => {
    const user = requireUser(ctx);
    // Parcels already in an order are refused here, before the check on arrival.
    const parcel = ownFreeParcel(ctx, user, args.id);
    // Once the warehouse holds the parcel it is no longer the customer's to delete.
    if (parcel.dateReceived) throw new ServiceError(Messages.consolidationNotFound);
    ctx.store.removeParcel(parcel);
    return { ok: true };
  },
};
