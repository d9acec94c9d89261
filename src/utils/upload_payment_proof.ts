import type { AxiosResponse } from 'axios';

import type { PickedImage } from '../platform/image_picker/types';
import { toHttpError } from './http_error';
import { Session } from './session';

export const FILE_TOO_LARGE_MESSAGE = '文件大小超過最大限額';
export const WRONG_FORMAT_MESSAGE = '請以正確的文件格式上傳文件';
export const STATUS_CHANGED_MESSAGE = '集運訂單的狀態已更改';
export const SERVER_ERROR_MESSAGE = '服務器錯誤';

// Extensions are compared as they are: "JPG" is not a JPEG here.
const MEDIA_TYPES = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
]);

/** A picked image as the file field of a form: its own name and media type, not yet read. */
export class ImageFilePart {
  constructor(
    readonly image: PickedImage,
    readonly fileName: string,
    readonly contentType: string,
  ) {}

  appendTo(form: FormData, field: string): void {
    this.image.appendTo(form, field, this.fileName, this.contentType);
  }
}

export type ImageCheck = { part: ImageFilePart } | { refusal: string };

/** Checks a picked image's size, then its extension; answers its file part or the refusal. */
export async function checkPickedImage(
  image: PickedImage,
  maxFileSize: number,
): Promise<ImageCheck> {
  if ((await image.size()) > maxFileSize) return { refusal: FILE_TOO_LARGE_MESSAGE };
  const fileName = image.path.slice(image.path.lastIndexOf('/') + 1);
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const contentType = MEDIA_TYPES.get(extension);
  if (contentType === undefined) return { refusal: WRONG_FORMAT_MESSAGE };
  return { part: new ImageFilePart(image, fileName, contentType) };
}

/** Writes a floating-point amount as its shortest text, with a fraction: 100 as "100.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export type FormValue = string | number | ImageFilePart | null | undefined;

/**
 * A multipart form of `entries` in their order. Numbers are amounts and go as decimal text;
 * a value that is null or undefined is left out.
 */
export function multipartForm(entries: readonly (readonly [string, FormValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (value === null || value === undefined) continue;
    if (value instanceof ImageFilePart) value.appendTo(form, name);
    else form.append(name, typeof value === 'number' ? decimalText(value) : value);
  }
  return form;
}

/** The form of a payment proof: the invoice, the amount still to pay, then the picture. */
export function paymentProofForm(
  invoiceId: string | null | undefined,
  remainPrice: number | null | undefined,
) {
  return (file: ImageFilePart): FormData =>
    multipartForm([
      ['id', invoiceId],
      ['amount', remainPrice],
      ['file', file],
    ]);
}

export type UploadOutcome =
  | { kind: 'uploaded'; response: AxiosResponse }
  | { kind: 'unauthorized' }
  | { kind: 'refused'; message: string }
  | { kind: 'noAnswer' };

function byStatus(status: number, response: AxiosResponse | undefined): UploadOutcome {
  if (status === 200 && response) return { kind: 'uploaded', response };
  if (status === 401) return { kind: 'unauthorized' };
  if (status === 404) return { kind: 'refused', message: STATUS_CHANGED_MESSAGE };
  if (status === 400) return { kind: 'refused', message: WRONG_FORMAT_MESSAGE };
  return { kind: 'refused', message: SERVER_ERROR_MESSAGE };
}

/** Posts a payment-proof form through the session's client and sorts the answer by status. */
export async function postPaymentProof(uploadUrl: string, form: FormData): Promise<UploadOutcome> {
  try {
    const response = await Session.dio().post(uploadUrl, form);
    return byStatus(response.status, response);
  } catch (error) {
    const failure = toHttpError(error);
    if (failure.kind !== 'badStatus' || failure.status === undefined) return { kind: 'noAnswer' };
    return byStatus(failure.status, undefined);
  }
}
