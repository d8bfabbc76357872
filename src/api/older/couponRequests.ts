import type { Id } from '../models';
import { isRecord } from '../../http/answer';
import { httpRequest, type HttpAnswer } from '../../http/http';
import { pathOf } from '../path';
import { publicPaths } from '../requestPaths';
import { getApiUrl } from './urls';

// Two coupon requests beside the coupon slice; no screen calls them and they leave the slice
// alone. They are given the order id: without one there is no URL, and nothing is sent.

function couponUrl(orderId: Id | undefined): string {
  return getApiUrl(pathOf(publicPaths.coupons, orderId));
}

async function answerBody(send: () => Promise<HttpAnswer>): Promise<unknown> {
  let answer: HttpAnswer;
  try {
    answer = await send();
  } catch {
    throw new Error('No answer');
  }
  if (answer.ok) return answer.data;
  const message = isRecord(answer.data) ? answer.data.message : undefined;
  throw new Error(typeof message === 'string' ? message : `Failed with status ${answer.status}`);
}

/** Applies a code to an order; fails with the answer's message. */
export async function applyCoupon(orderId: Id | undefined, couponcode: string): Promise<unknown> {
  const url = couponUrl(orderId);
  return answerBody(() => httpRequest({ method: 'POST', url, body: { couponcode } }));
}

/** Takes the coupon off an order again. */
export async function removeCoupon(orderId: Id | undefined): Promise<unknown> {
  const url = couponUrl(orderId);
  return answerBody(() => httpRequest({ method: 'DELETE', url }));
}
