/**
 * The booking road's server records, checked where they enter the app: a row that does not
 * have the shape the screens rely on is left out, and a hold counts only with an order number.
 */
import { isRecord } from '@/utils/values';

import { isDigitId } from './graphqlText';
import type { QueryMutationResult } from './graphqlTypes';
import type { AlternativeSlot, BlockFieldPayload, HeldOrder, VerifyDate, VerifyResult } from './queries/BookingQueries';

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is number | string => isDigitId(value);
const amount = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** A date with its two times, as the server wrote them. */
export function readVerifyDates(value: unknown): VerifyDate[] {
  if (!Array.isArray(value)) return [];
  return value.filter((d): d is VerifyDate => isRecord(d) && isText(d.date) && isText(d.fromTime) && isText(d.toTime)).map(({ date, fromTime, toTime }) => ({ date, fromTime, toTime }));
}

/** The offered alternatives that name a field and a slot. */
export function readAlternatives(value: unknown): AlternativeSlot[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((a): a is Record<string, unknown> => isRecord(a) && isText(a.date) && isText(a.fromTime) && isText(a.toTime) && isId(a.fieldID))
    .map((a) => ({ ...a, date: a.date as string, fieldID: a.fieldID as number | string, fromTime: a.fromTime as string, toTime: a.toTime as string, totalPrice: amount(a.totalPrice) }));
}

/** Checked dates: `success` only when the server said true, the alternatives read as above. */
export function readVerifyResults(value: unknown): VerifyResult[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((r): r is Record<string, unknown> => isRecord(r) && isText(r.date) && isText(r.fromTime) && isText(r.toTime))
    .map((r) => ({
      ...r,
      date: r.date as string,
      fromTime: r.fromTime as string,
      toTime: r.toTime as string,
      success: r.success === true,
      price: amount(r.price),
      deposit: amount(r.deposit),
      message: isText(r.message) ? r.message : '',
      fieldID: isId(r.fieldID) ? r.fieldID : '',
      alternative: readAlternatives(r.alternative),
    }));
}

/**
 * The held order of a hold's answer: status 1 with a record that carries no faults and an
 * order number. Anything else is no hold.
 */
export function readHeldOrder(answer: QueryMutationResult<unknown> | undefined): HeldOrder | undefined {
  if (answer?.status !== 1 || !isRecord(answer.data)) return undefined;
  const { containsFaults, faultMessages, data } = answer.data;
  if (containsFaults === true || !isRecord(data) || data.containsFaults === true || !isId(data.orderID)) return undefined;
  return { containsFaults: false, faultMessages: Array.isArray(faultMessages) ? faultMessages.filter(isText) : [], data: data as unknown as BlockFieldPayload };
}

/** The text a refused or failed hold carries; undefined when it carries none. */
export function refusalText(answer: QueryMutationResult<unknown> | undefined): string | undefined {
  if (!answer) return undefined;
  let text: unknown;
  if (answer.status === 3) text = answer.data;
  else if (answer.status === 0) text = Array.isArray(answer.data) ? answer.data[0] : undefined;
  else if (isRecord(answer.data)) {
    // A faulted record that came through as a success.
    const faults = isRecord(answer.data.data) && Array.isArray(answer.data.data.faultMessages) ? answer.data.data.faultMessages : answer.data.faultMessages;
    text = Array.isArray(faults) ? faults[0] : undefined;
  }
  return isText(text) && text.trim() !== '' ? text : undefined;
}
