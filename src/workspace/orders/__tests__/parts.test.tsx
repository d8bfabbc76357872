/*
 * Renders AmountRows with number, text and missing amounts and compares the three shown texts,
 * then checks that statusLook gives undefined for names outside its table.
 */
import { render, screen } from '@testing-library/react-native';

import { statusLook } from '../orderStatus';
import { AmountRows } from '../parts/AmountRows';

describe('the amount rows of the pending bodies', () => {
  const rows = () => ['gross', 'gst', 'total'].map((id) => screen.getByTestId(`amount-${id}`));

  test.each([
    ['numbers', { paid_amount: 590, gst_amount: 90 }, [' ₹ 500', ' ₹ 90', ' ₹ 590']],
    // Amounts are shown as the server gives them; only the gross is worked out.
    [
      'numeric texts',
      { paid_amount: '1180.00', gst_amount: '180' },
      [' ₹ 1000', ' ₹ 180', ' ₹ 1180.00'],
    ],
    ['no detail yet', undefined, [' ₹ ', ' ₹ ', ' ₹ ']],
    ['a detail without amounts', {}, [' ₹ ', ' ₹ ', ' ₹ ']],
  ])('%s', async (_case, detail, shown) => {
    await render(<AmountRows detail={detail} />);
    // Each row's children must be one string, as the component builds it with a single template
    // literal, so both spaces around the rupee sign count.
    expect(rows().map((row) => row.props.children)).toEqual(shown);
  });
});

describe('statuses without a card', () => {
  // 'toString' and '__proto__' would be found on a plain object's prototype; the own-key check
  // rejects them.
  test.each(['Completed', 'active', 'PENDING', '', 'toString', '__proto__', undefined, null, 3])(
    '%p is not shown',
    (name) => {
      expect(statusLook(name)).toBeUndefined();
    },
  );
});
