/*
 * Puts the text code service through a demo backend and checks which failure kind each outcome
 * becomes. Every table row is a function that makes its own send, so rows do not share a handle.
 * kindOf reduces the attempt to one word for the single test body to compare. Codes are read back
 * from the backend's sms records, and rows about odd or missing replies register a scenario before
 * the request it should answer.
 */
import { withDemoBackend } from '../../../jest/demoBackend';
import { demoTextCodeURL } from '../../config';
import { textCodeService } from './textCodeService';
import { PhoneVerificationError, type PhoneVerificationFailure } from './types';

const backend = withDemoBackend();
const service = () => textCodeService(demoTextCodeURL);
const NUMBER = '+8562055501234';

/**
 * Takes the newest sms record for the number, so an earlier send's code is not picked up. If
 * nothing was sent, reading the code throws.
 */
const codeSentTo = (n: string) =>
  (backend.current.state.records.filter((r) => r.kind === 'sms' && r.name === n).at(-1)?.body as { code: string }).code;
/**
 * Sure to differ from the code sent: '000000' gives '111111', and anything else gives '000000'.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

async function kindOf(attempt: Promise<unknown>): Promise<PhoneVerificationFailure | 'accepted'> {
  try {
    await attempt;
    return 'accepted';
  } catch (e) {
    // Other errors are rethrown, so a broken test fails instead of passing for a refusal.
    if (!(e instanceof PhoneVerificationError)) throw e;
    return e.kind;
  }
}

describe('the verification service tells each refusal by its kind', () => {
  it.each<[string, () => Promise<unknown>, PhoneVerificationFailure | 'accepted']>([
    ['the code sent', async () => {
      const h = await service().sendCode(NUMBER);
      return service().confirmCode(h, codeSentTo(NUMBER));
    }, 'accepted'],
    ['another code', async () => {
      const h = await service().sendCode(NUMBER);
      return service().confirmCode(h, wrongFor(codeSentTo(NUMBER)));
    }, 'wrongCode'],
    ['a code already used', async () => {
      const h = await service().sendCode(NUMBER);
      await service().confirmCode(h, codeSentTo(NUMBER));
      return service().confirmCode(h, codeSentTo(NUMBER));
    }, 'expiredCode'],
    ['the right code after five wrong ones', async () => {
      const h = await service().sendCode(NUMBER);
      const wrong = wrongFor(codeSentTo(NUMBER));
      // Each refusal is swallowed so that the loop reaches five; the sixth call carries the right
      // code and is still refused.
      for (let i = 0; i < 5; i++) await service().confirmCode(h, wrong).catch(() => undefined);
      return service().confirmCode(h, codeSentTo(NUMBER));
    }, 'tooManyAttempts'],
    ['a number that is no Lao mobile', () => service().sendCode('+85621123456'), 'invalidNumber'],
    ['a send that gets no reply', () => {
      backend.current.scenarios.add({ match: 'POST /sms/send', drop: true });
      return service().sendCode(NUMBER);
    }, 'unreachable'],
    ['a send answered by a server error', () => {
      backend.current.scenarios.add({ match: 'POST /sms/send', status: 502, body: 'Bad Gateway' });
      return service().sendCode(NUMBER);
    }, 'unreachable'],
    ['a send answered without a handle', () => {
      backend.current.scenarios.add({ match: 'POST /sms/send', status: 200, body: { ok: true } });
      return service().sendCode(NUMBER);
    }, 'unreachable'],
    ['a send refused for the pace, without a code', () => {
      backend.current.scenarios.add({ match: 'POST /sms/send', status: 429, body: { message: 'Slow down' } });
      return service().sendCode(NUMBER);
    }, 'tooManyAttempts'],
    ['a confirmation refused without a code', async () => {
      const h = await service().sendCode(NUMBER);
      // Without a known code the status decides: 400 on a confirmation gives wrongCode, while on a
      // send it would become invalidNumber.
      backend.current.scenarios.add({ match: 'POST /sms/confirm', status: 400, body: { message: 'No' } });
      return service().confirmCode(h, codeSentTo(NUMBER));
    }, 'wrongCode'],
  ])('%s', async (_label, attempt, expected) => {
    expect(await kindOf(attempt())).toBe(expected);
  });
});
