import { describe, expect, expectTypeOf, it } from 'vitest';
import { User } from '../models/User';
import { AppNavigator } from '../platform/navigator/AppNavigator';
import { BibleDictionaryArguments } from './BibleDictionaryArguments';
import { BibleStrongsArguments } from './BibleStrongsArguments';
import type { BibleLoginResult, RouteMap } from './RouteMap';

describe('typed routes', () => {
  it('gives a route its result type and refuses a wrong record at compile time', async () => {
    const nav = new AppNavigator<RouteMap>((name) => ({ name, build: () => null }));
    nav.setRoot('/');
    const login = nav.push('/bible_login');
    expectTypeOf(login).toEqualTypeOf<Promise<BibleLoginResult | undefined>>();
    const user = User.fromJson({ id: 1, name: 'Ana', email: 'ana@example.com' });
    nav.pop({ user });
    const result = await login;
    // Read without a cast: the name is there because the type says so.
    expect(result?.user.name).toBe('Ana');

    // @ts-expect-error the dictionary takes its own record, not Strong's
    void nav.push('/bible_dictionary', new BibleStrongsArguments()).catch(() => undefined);
    // @ts-expect-error the dictionary's record is required
    void nav.push('/bible_dictionary').catch(() => undefined);
    // @ts-expect-error the login screen takes no record
    void nav.push('/bible_login', new BibleDictionaryArguments());
    expectTypeOf(nav.push('/bible_reset_password')).toEqualTypeOf<Promise<true | undefined>>();
  });
});
