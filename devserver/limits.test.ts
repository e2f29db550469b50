// The limits on guessing and mail bombing, per address and per client.
import { describe, expect, it } from 'vitest';
import { form, login, seed, server } from './injectedServer.ts';
import { FREE_FAILURES, LIMITS } from './limits.ts';

describe('limits', () => {
  it('makes a guesser of one address wait longer after each failure past the first few, and says so', async () => {
    // The sign-in waits read this variable, so the test moves time by adding to it. The requests
    // per minute do not get this clock, and the ten sign-ins below are exactly what `LIMITS`
    // allows one address.
    let now = 5_000_000;
    const app = await server({ now: () => now });
    await seed(app, 'ana@example.org');
    // Each guess comes from a new client, so only the count for the address grows.
    for (let i = 0; i < FREE_FAILURES.address; i++) {
      expect((await login(app, 'ana@example.org', `mala-${i}`, `10.0.0.${i}`)).statusCode).toBe(401);
    }
    // The sixth failure sets the first wait; the right password must wait too.
    expect((await login(app, 'ANA@example.org', 'mala-6', '10.0.1.1')).statusCode).toBe(401);
    const held = await login(app, 'ana@example.org', 'clave-segura', '10.0.1.2');
    expect([held.statusCode, held.json()]).toEqual([
      429,
      { success: false, message: 'Demasiados intentos. Vuelve a intentarlo en 1 minuto.', data: null },
    ]);
    // The wait is 30,000 ms: 30 in the header, but rounded up to 1 minute in the text.
    expect(held.headers['retry-after']).toBe('30');
    now += 30_001;
    // The refused attempt before this one added no failure. This is the seventh, two past the free
    // five, so the wait doubles to 60 s.
    expect((await login(app, 'ana@example.org', 'mala-7', '10.0.1.3')).statusCode).toBe(401);
    now += 30_001;
    // 30,001 of 60,000 ms have passed, so even the right password is held for another 29,999.
    expect((await login(app, 'ana@example.org', 'clave-segura')).json()).toMatchObject({
      message: 'Demasiados intentos. Vuelve a intentarlo en 1 minuto.',
    });
    now += 30_000;
    expect((await login(app, 'ana@example.org', 'clave-segura')).statusCode).toBe(200);
  });

  it('holds back one client that guesses across many addresses', async () => {
    const app = await server({ clientLimitFactor: 1 });
    for (let i = 0; i < FREE_FAILURES.client; i++) {
      await login(app, `nadie${i}@example.org`, 'mala', '10.9.9.9');
    }
    // This is failure 21, the first past the free 20, so it is still answered and only then starts
    // the wait. The 22 requests stay below the 30 per minute for a client, so the next 429 comes
    // from the failures.
    expect((await login(app, 'otro@example.org', 'mala', '10.9.9.9')).statusCode).toBe(401);
    expect((await login(app, 'otro2@example.org', 'mala', '10.9.9.9')).statusCode).toBe(429);
    expect((await login(app, 'otro2@example.org', 'mala', '10.9.9.8')).statusCode).toBe(401);
  });

  it.each(Object.entries(LIMITS))(
    'answers 429 past %s requests per minute for one address and from one client',
    async (operation, limit) => {
      const app = await server({ clientLimitFactor: 1 });
      const send = (email: string, remoteAddress: string) =>
        app.inject({ method: 'POST', url: `/api/${operation}`, remoteAddress, ...form({ email }) });
      for (let i = 0; i < limit.address; i++) await send('ana@example.org', `10.1.0.${i}`);
      // The limiter runs before the operation's handler, so its text of 1 minute wins over any
      // longer hold the operation itself may set.
      const byAddress = await send('ana@example.org', '10.1.1.1');
      expect([byAddress.statusCode, byAddress.json().message]).toEqual([
        429,
        'Demasiados intentos. Vuelve a intentarlo en 1 minuto.',
      ]);
      for (let i = 0; i < limit.client; i++) await send(`c${i}@example.org`, '10.2.0.1');
      expect((await send('z@example.org', '10.2.0.1')).statusCode).toBe(429);
      expect((await send('z@example.org', '10.2.0.2')).statusCode).not.toBe(429);
    },
  );
});
