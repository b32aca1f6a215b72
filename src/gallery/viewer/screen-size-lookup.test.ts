/*
 * Checks getScreenSize against a scripted channel: two positive answers come back as they are,
 * while a rejected ask for either side gives up the whole pair for the logical size.
 */
import { describe, expect, it } from 'vitest';
import { PlatformChannelError, type SizeChannel, type SizeMethod } from '../../platform/screen-size';
import { getScreenSize } from './screen-size-lookup';

const LOGICAL = { height: 780, width: 360 };

function channel(answers: Partial<Record<SizeMethod, number | Error>>): SizeChannel & { asked: SizeMethod[] } {
  const asked: SizeMethod[] = [];
  return {
    asked,
    invokeMethod: async (method) => {
      // Noted before the answer is looked up, so an ask that fails is recorded too.
      asked.push(method);
      const answer = answers[method];
      // A method missing from the table fails like a scripted error; inside an async function the
      // throw becomes a rejected promise.
      if (answer instanceof Error || answer === undefined) throw answer ?? new Error('no answer');
      return answer;
    },
  };
}

describe('getScreenSize', () => {
  it('asks for the height, then the width', async () => {
    const c = channel({ getHeight: 2160, getWidth: 1080 });
    await expect(getScreenSize(c, () => LOGICAL)).resolves.toEqual({ height: 2160, width: 1080 });
    expect(c.asked).toEqual(['getHeight', 'getWidth']);
  });

  it.each([
    ['an error report for the height', { getHeight: new PlatformChannelError('UNAVAILABLE', 'no size'), getWidth: 1080 }],
    ['an error report for the width', { getHeight: 2160, getWidth: new PlatformChannelError('UNAVAILABLE', 'no size') }],
    ['no native side at all', {}],
  ])('falls back to the logical size on %s', async (_name, answers) => {
    // With 2160 answered and the width failing, the result is still 780 × 360: the two sources are
    // never mixed.
    await expect(getScreenSize(channel(answers), () => LOGICAL)).resolves.toEqual(LOGICAL);
  });
});
