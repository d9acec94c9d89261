import { boolean, integer, text } from './value_kinds';

/** A package as the warehouse measured it: sides in millimetres, weights in grams. */
export const packageFields = {
  id: text,
  length: integer,
  width: integer,
  height: integer,
  volume: integer,
  actualWeight: integer,
  shippable: boolean,
  isLargeParcel: boolean,
};
