/*
 * Drives the sign-out queue against in-memory storage and a sender that throws while the harness
 * is offline. Tokens go in through remember(), start() makes a first pass and subscribes to the
 * harness's "online" event, and goOnline() flips the flag and then fires that event. The tests
 * compare the list of sent tokens with the JSON left in storage after each pass.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../testing/testAppModel';
import { PendingLogouts } from './PendingLogouts';

/** A service that answers while `online` is true, and the "online" event a test fires. */
function harness() {
  const storage = new MemorySecureStorage();
  const sent: string[] = [];
  // Starts as a no-op and returns to one on unsubscribe, so goOnline() can be called whether or
  // not start() has subscribed.
  let listener: () => void = () => undefined;
  const world = {
    online: false,
    storage,
    sent,
    goOnline: () => {
      world.online = true;
      listener();
    },
    pending: new PendingLogouts({
      storage,
      send: async (token) => {
        if (!world.online) throw new TypeError('Failed to fetch');
        sent.push(token);
      },
      onOnline: (l) => {
        listener = l;
        return () => (listener = () => undefined);
      },
    }),
  };
  return world;
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a pass started without
 * being awaited gets to finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PendingLogouts', () => {
  it('keeps the tokens of offline sign-outs and sends each once the network is back, then forgets them', async () => {
    const world = harness();
    await world.pending.remember('uno');
    await world.pending.remember('dos');
    // The repeat is dropped by the includes() check in remember(), so the stored list stays at two
    // tokens and "uno" is sent once.
    await world.pending.remember('uno');
    const stop = world.pending.start(() => undefined);
    await settle();
    expect(world.sent).toEqual([]);
    expect(JSON.parse((await world.storage.read('pendingLogouts'))!)).toEqual(['uno', 'dos']);

    world.goOnline();
    await settle();
    expect(world.sent).toEqual(['uno', 'dos']);
    await world.pending.retry();
    expect(world.sent).toEqual(['uno', 'dos']);
    // A pass writes back the tokens that failed, even when there are none, so the key holds an
    // empty array rather than being absent.
    expect(await world.storage.read('pendingLogouts')).toBe('[]');
    stop();
  });

  it('sends what an earlier run kept as soon as it starts', async () => {
    const world = harness();
    await world.storage.write('pendingLogouts', '["viejo"]');
    world.online = true;
    world.pending.start(() => undefined);
    await settle();
    expect(world.sent).toEqual(['viejo']);
  });
});
