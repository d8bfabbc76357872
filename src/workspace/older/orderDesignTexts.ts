import { amountNumber, asText } from '../orders/orderTexts';
import { dateOf } from '../../ui/dateText';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The order answers write their days as "DD-MM-YYYY".
const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

function dayOf(value: unknown): Date | null {
  const match = typeof value === 'string' ? DAY_MONTH_YEAR.exec(value.trim()) : null;
  if (!match) return dateOf(value);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "31-02-2027" rolls over into March: no such day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "D MMMM YYYY" ("5 January 2023"); empty for no date, never today's date. */
export function longDate(value: unknown): string {
  const date = dayOf(value);
  if (!date) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The order cost less the paid amount, below 0 when overpaid; empty until both are known. */
export function dueAmount(orderCost: unknown, paidamount: unknown): string {
  const cost = amountNumber(orderCost);
  const paid = amountNumber(paidamount);
  if (cost === undefined || paid === undefined) return '';
  // Rounded to cents so 500.1 - 200 reads 300.1, not a binary remainder.
  const due = Math.round((cost - paid) * 100) / 100;
  return String(Object.is(due, -0) ? 0 : due);
}

/** An amount followed by "/-", or nothing at all while the amount is unknown. */
export function withDash(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : `${text}/-`;
}
