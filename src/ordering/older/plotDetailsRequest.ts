import { httpRequest } from '../../api/http';
import { urls } from '../../api/older/urls';
import { kv } from '../../state/keys';
import { formBody } from './formBody';

/** The older plot form's fields, in the order the body carries them. */
export interface PlotDetailsForm {
  width: string;
  length: string;
  floors: string;
  direction: string;
  type: string;
  budget: number;
}

/** The form's fields in their order, form-encoded. */
export function plotDetailsBody(form: PlotDetailsForm): string {
  return formBody([
    ['width', form.width],
    ['length', form.length],
    ['floors', form.floors],
    ['direction', form.direction],
    ['type', form.type],
    ['budget', form.budget],
  ]);
}

/**
 * Posts the plot form to the order URL as a form; true only for a 2xx answer. The draft
 * belongs to the signed-in customer, so the stored token goes with it.
 */
export async function postPlotDetails(form: PlotDetailsForm): Promise<boolean> {
  try {
    const token = await kv.get('UserToken');
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    };
    if (token !== null && token !== '') headers['x-api-key'] = token;
    const answer = await httpRequest({
      method: 'POST',
      url: urls.ORDERSV2_POST,
      headers,
      body: plotDetailsBody(form),
    });
    return answer.ok;
  } catch {
    return false;
  }
}
