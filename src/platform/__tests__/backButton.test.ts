/*
 * Checks the order in which back presses are offered: newest listener first, then older ones, then
 * the fallback.
 */
import { backButton } from '../backButton';
import { pressBack, setBackFallback } from '../backButton/localDriver';

afterEach(() => setBackFallback(null));

describe('back presses', () => {
  test('the newest listener is asked first; one that declines passes the press on', () => {
    const heard: string[] = [];
    // The comma expression records the call and then returns the answer: true takes the press,
    // false passes it on.
    const older = backButton.addListener(() => (heard.push('older'), true));
    const newer = backButton.addListener(() => (heard.push('newer'), false));
    expect(pressBack()).toBe(true);
    expect(heard).toEqual(['newer', 'older']);
    older.remove();
    newer.remove();
  });

  test('a press no listener takes goes to the fallback; a removed listener hears nothing', () => {
    const goBack = jest.fn();
    const listener = jest.fn(() => true);
    setBackFallback(goBack);
    backButton.addListener(listener).remove();
    // False means that no listener took the press, even though the fallback ran.
    expect(pressBack()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
