/*
 * Checks, without rendering or a server, the three pure functions that turn stored or answered
 * values into what is drawn: the cards of an entry, the colour of the stage pill and the
 * customer's decision. Many rows are near misses, because the matching is strict.
 */
import { blocksOf, decisionOf, stagePillColour } from '../cards';

describe('what an entry draws', () => {
  // Yellow needs both type "info" and its title, so an approval with the onboarding title gets no
  // information card. Blue and green ignore the type, even a missing one.
  test.each([
    // type, title, approval card, information card
    ['info', 'Welcome On board !!!', false, 'yellow'],
    ['approval', 'Welcome On board !!!', true, null],
    ['other', 'Welcome On board !!!', false, null],
    ['info', 'Under Review', false, 'blue'],
    ['approval', 'Under Review', true, 'blue'],
    [undefined, 'Under Review', false, 'blue'],
    ['info', 'Working Start', false, 'green'],
    ['approval', 'Working Start', true, 'green'],
    ['payment', 'Working Start', false, 'green'],
    ['approval', 'Ground Floor Plan', true, null],
    ['info', 'Ground Floor Plan', false, null],
    ['Approval', 'Ground Floor Plan', false, null],
    ['info', 'welcome on board !!!', false, null],
    ['info', 'Welcome On board !!', false, null],
    ['info', 'Under review', false, null],
    ['info', ' Working Start', false, null],
    [undefined, undefined, false, null],
  ])('type %p, title %p: approval %p, information card %p', (type, title, approval, info) => {
    expect(blocksOf({ type, title })).toEqual({ approval, info });
  });

  test('an entry without fields draws nothing', () => {
    expect(blocksOf(undefined)).toEqual({ approval: false, info: null });
  });
});

describe('stage pill', () => {
  // 'toString' is inherited by plain objects, so a bare lookup would return a function; the
  // own-property check makes it null.
  test.each([
    ['Welcome On board !!!', '#FF0505'],
    ['Under Review', '#0098FD'],
    ['Working Start', '#4CB050'],
    ['under review', null],
    ['UNDER REVIEW', null],
    ['Welcome On Board !!!', null],
    ['Working start', null],
    ['Under Review ', null],
    ['', null],
    ['Design', null],
    ['toString', null],
    [undefined, null],
    [3, null],
  ])('%p gives %p', (stage, colour) => {
    expect(stagePillColour(stage)).toBe(colour);
  });
});

describe('decision from the answer', () => {
  // Truthiness does not count: 2 and 'true' stay undecided, and so do null and '', which must not
  // pass for a refusal.
  test.each([
    [true, 'approved'],
    [1, 'approved'],
    ['1', 'approved'],
    [false, 'declined'],
    [0, 'declined'],
    ['0', 'declined'],
    [2, 'undecided'],
    ['true', 'undecided'],
    ['', 'undecided'],
    [null, 'undecided'],
    [undefined, 'undecided'],
    [{}, 'undecided'],
  ])('clientApprovalStatus %p: %s', (status, decision) => {
    expect(decisionOf(status)).toBe(decision);
  });
});
