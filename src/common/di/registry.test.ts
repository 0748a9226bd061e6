/*
 * Drives the registry through `Get`, with a small class that notes its own closing, and checks
 * which keys share an entry, when factories run and how early lookups get their instance. The
 * entries live in module state, so `reset()` runs before each case. Order matters in the last two
 * cases: they look up first and register afterwards.
 */
import { Get, NamedKey } from '@/common/di/registry';

class Counter {
  static made = 0;
  closed = false;
  constructor() {
    Counter.made++;
  }
  onClose(): void {
    this.closed = true;
  }
}

describe('dependency registry', () => {
  beforeEach(() => Get.reset());

  it('re-creates a fenix singleton after delete and closes the old one', () => {
    Get.lazyPut(Counter, () => new Counter(), { fenix: true });
    const first = Get.find(Counter);
    expect(Get.find(Counter)).toBe(first);
    // With `fenix`, delete clears the cached instance but keeps the factory, so the next `find`
    // builds another Counter.
    Get.delete(Counter);
    expect(first.closed).toBe(true);
    expect(Get.find(Counter)).not.toBe(first);
  });

  it('keeps tagged instances apart and fails naming the missing key', () => {
    Get.put(Counter, new Counter(), 'a');
    expect(Get.isRegistered(Counter, 'a')).toBe(true);
    expect(Get.isRegistered(Counter, 'b')).toBe(false);
    expect(() => Get.find(Counter, 'b')).toThrow('Counter (tag b) not found');
    Get.lazyPut(Counter, () => new Counter());
    // No untagged `find` has run, so there is no instance to close; without `fenix` the whole
    // untagged entry goes.
    Get.delete(Counter);
    expect(Get.isRegistered(Counter)).toBe(false);
  });

  it('keeps a typed named key apart from the class of the same name and from a plain name', () => {
    // The three key forms become different strings: `named:Counter@home` here, `Counter@home` for
    // the plain name, and a numbered form for the class.
    const named = new NamedKey<Counter>('Counter');
    const counter = Get.put(named, new Counter(), 'home');
    expect(Get.find(named, 'home')).toBe(counter);
    expect(Get.isRegistered(Counter, 'home')).toBe(false);
    expect(Get.isRegistered('Counter', 'home')).toBe(false);
    expect(() => Get.find(named)).toThrow('Counter not found');
  });

  it('answers an instance once it is registered, under its own tag only', async () => {
    const named = new NamedKey<Counter>('Counter');
    const home = Get.whenRegistered(named, 'home');
    const lazy = Get.whenRegistered(Counter);
    // Must not settle `home`: waiters are kept by key and tag together, and this put announces
    // another tag.
    Get.put(named, new Counter(), 'other');
    const counter = Get.put(named, new Counter(), 'home');
    Get.lazyPut(Counter, () => new Counter());
    await expect(home).resolves.toBe(counter);
    await expect(lazy).resolves.toBe(Get.find(Counter));
    await expect(Get.whenRegistered(named, 'home')).resolves.toBe(counter);
  });

  it('stands in for an instance still arriving, and finds it once it is there', async () => {
    class Client {
      echo(text: string): Promise<string> {
        return Promise.resolve(`echo ${text}`);
      }
    }
    expect(() => Get.findArriving(Client)).toThrow('Client not found');
    let arrive = (): void => undefined;
    void Get.later(
      new Promise<void>((resolve) => (arrive = resolve)).then(() => Get.put(Client, new Client())),
    );
    const early = Get.findArriving(Client);
    expect(early).not.toBeInstanceOf(Client);
    // awaiting the stand-in itself must not wait on it: it is no promise
    expect(await Promise.resolve(early)).toBe(early);
    const answer = early.echo('a');
    arrive();
    expect(await answer).toBe('echo a');
    expect(Get.findArriving(Client)).toBe(Get.find(Client));
  });
});
