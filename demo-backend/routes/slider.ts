import type { Router } from '../http';
import { seedMainSlider } from '../seed-slider';
import type { DemoContext } from '../server';
import { areaAt, badRequest } from './service';

const coordinate = (text: string | null, limit: number): number | null => {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** Main backend (its own "/main/slider" path): the home screen's banners where the customer is; none outside the served cities. */
export function registerSlider(router: Router, ctx: DemoContext) {
  router.get('/main/main/slider', (req) => {
    const latitude = coordinate(req.query.get('latitude'), 90);
    const longitude = coordinate(req.query.get('longitude'), 180);
    if (latitude === null || longitude === null) return badRequest();
    const area = areaAt(ctx.state.serviceAreas, latitude, longitude);
    return { body: area && area.eathome ? seedMainSlider() : [] };
  });
}
