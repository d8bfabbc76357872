/*
 * Tabulates what `isWebAddress` accepts: http or https with a host, whatever the letter case or
 * surrounding spaces. Other schemes, addresses without a scheme and values that are not strings
 * are refused.
 */
import { isWebAddress } from '../browser';

describe('addresses the browser may be given', () => {
  test.each([
    ['https://files.example.com/plan.png', true],
    ['http://127.0.0.1:8090/contract/ORD-1.pdf', true],
    ['HTTPS://HOST/x', true],
    ['  https://files.example.com/plan.png ', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//host/contract.pdf', false],
    ['/pictures/plan.png', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});
