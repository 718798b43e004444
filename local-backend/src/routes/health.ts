import type { Router } from '../router';

export function registerHealth(router: Router): void {
  router.add('main', 'GET', '/health', () => ({ body: { status: 'Success', data: { ok: true } } }));
}
