import { serverMessage, type Router } from '../http';
import type { DemoContext } from '../server';

/** What /setup answers: an optional or a forced update, nothing to update, an empty list, or a server error. */
export const SETUP_VARIANTS = ['none', 'popup', 'forced', 'empty', '500'] as const;
export type SetupVariant = (typeof SETUP_VARIANTS)[number];

const VARIANT_KEY = 'setupVariant';

/** The version the demo builds carry (app.config.ts). */
const INSTALLED = '1.0.0';
const NEWER = '1.10.0';

export function setupRecord(variant: Exclude<SetupVariant, 'empty' | '500'>) {
  const offered = variant === 'none' ? INSTALLED : NEWER;
  return {
    _id: 'setup_6502f0',
    avgDeliveryTime: 25,
    androidVersionUser: offered,
    iosVersionUser: offered,
    popupUpdateUser: variant === 'none' ? 'false' : 'true',
    setForceUpdate: variant === 'forced' ? 'true' : 'false',
  };
}

const variantOf = (ctx: DemoContext): SetupVariant => (ctx.state.extra[VARIANT_KEY] as SetupVariant) ?? 'none';

/** Main backend: the app's setup record; the control route picks what it says. */
export function registerSetup(router: Router, ctx: DemoContext) {
  router.get('/main/setup', () => {
    const variant = variantOf(ctx);
    if (variant === 'empty') return { body: [] };
    if (variant === '500') {
      return {
        status: 500,
        body: serverMessage(
          ['ເກີດຂໍ້ຜິດພາດ', 'ລະບົບຂັດຂ້ອງຊົ່ວຄາວ, ກະລຸນາລອງໃໝ່ອີກຄັ້ງ.'],
          ['Server error', 'The service is temporarily unavailable, please try again.'],
        ),
      };
    }
    return { body: [setupRecord(variant)] };
  });
  router.post('/__control/setup', (req) => {
    const variant = (req.body as { variant?: unknown } | undefined)?.variant;
    if (!SETUP_VARIANTS.includes(variant as SetupVariant)) {
      return { status: 400, body: { message: `variant must be one of ${SETUP_VARIANTS.join(', ')}` } };
    }
    ctx.state.extra[VARIANT_KEY] = variant;
    return { status: 204 };
  });
}
