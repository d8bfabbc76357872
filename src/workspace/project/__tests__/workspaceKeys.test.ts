/*
 * Checks how route parameters become the stored pair: the number 5001 turns into the text "5001",
 * while one missing, blank, `NaN`, "undefined" or "null" value makes the whole result null.
 */
import { workspaceProjectOf } from '../workspaceKeys';

test.each([
  [
    { id: 5001, projectcode: 'QLM-5001' },
    { projectID: '5001', projectcode: 'QLM-5001' },
  ],
  [
    { id: '77', projectcode: 'P1' },
    { projectID: '77', projectcode: 'P1' },
  ],
  [undefined, null],
  [{ projectcode: 'P1' }, null],
  [{ id: 5001 }, null],
  [{ id: 5001, projectcode: '' }, null],
  [{ id: 5001, projectcode: '  ' }, null],
  [{ id: 'undefined', projectcode: 'P1' }, null],
  [{ id: 1, projectcode: 'null' }, null],
  [{ id: Number.NaN, projectcode: 'P1' }, null],
])('%j gives %j', (params, expected) => {
  expect(workspaceProjectOf(params)).toEqual(expected);
});
