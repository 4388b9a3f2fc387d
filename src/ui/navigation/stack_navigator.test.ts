/*
 * Drives a StackNavigator over an in-memory session history and checks that open screens and
 * history entries stay in step. Tests change the stack through the navigator's own calls or
 * through moves of the history, which stand for the system's back and forward gestures. The
 * navigator changes its stack at once while its moves through the history land later, so tests
 * flush before they read the history. A second navigator over the same history plays a page
 * reload.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../../platform/history/memory_history';
import { MemoryLog } from '../../platform/log/log';
import { StackNavigator } from './stack_navigator';

/**
 * A zero-delay timer lets a move already under way land, along with the promise callbacks it sets
 * off. A move answered by a second move needs two of these in a row.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Starts the navigator too, so with a shared history the step back over stale entries is already
 * under way on return. `names` lists screens only, not dialogs.
 */
function setUp(history = new MemoryHistory()) {
  const log = new MemoryLog();
  const navigator = new StackNavigator(history, (name) => name !== '/unknown', log);
  const stop = navigator.start();
  const names = () => navigator.getEntries().map((entry) => entry.routeName);
  return { history, navigator, names, log, stop };
}

describe('StackNavigator', () => {
  it('starts on the main menu and hands back the result of pop', async () => {
    const { navigator, names, history } = setUp();
    expect(names()).toEqual(['/']);
    // Kept rather than awaited: the promise settles only when the screen closes.
    const result = navigator.push<string>('/settings/bundesland/choose', { any: 1 });
    expect(names()).toEqual(['/', '/settings/bundesland/choose']);
    expect(navigator.getEntries()[1]?.argument).toEqual({ any: 1 });
    expect(history.length).toBe(2);
    expect(navigator.pop('berlin')).toBe(true);
    await expect(result).resolves.toBe('berlin');
    await flush();
    expect(names()).toEqual(['/']);
    expect(history.length).toBe(1);
  });

  it('closes the top screen without a result on the back gesture', async () => {
    const { navigator, names, history } = setUp();
    const settings = navigator.push('/settings');
    const chooser = navigator.push('/settings/bundesland/choose');
    // No move of the navigator's own is pending, so this counts as the gesture: depth 1 lies below
    // top depth 2 and one layer goes. The stack is updated before the promise resolves, so no
    // flush is needed.
    history.back();
    await expect(chooser).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/settings']);
    history.back();
    await expect(settings).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('keeps history and stack in step when pushing right after a pop', async () => {
    const { navigator, names, history } = setUp();
    void navigator.push('/feiertage');
    navigator.pop();
    // The pop's move by -1 is still pending, so this screen joins the stack without a history
    // entry. Its entry is added at depth 1 when the move lands; added now, it would sit on top of
    // the entry being left.
    void navigator.push('/brueckentage');
    expect(names()).toEqual(['/', '/brueckentage']);
    await flush();
    expect(history.length).toBe(2);
    history.back();
    await flush();
    expect(names()).toEqual(['/']);
  });

  it('closes a screen by its key only while it is on top: a second close leaves the screen below', async () => {
    const { navigator, names } = setUp();
    void navigator.push('/settings');
    const chooser = navigator.push('/settings/bundesland/choose');
    const key = navigator.getEntries().at(-1)?.key ?? -1;
    expect(navigator.popScreen(key, 'berlin')).toBe(true);
    // The chooser had key 2 and key 1 is on top by now, so the call is refused before any layer is
    // touched.
    expect(navigator.popScreen(key, 'bayern')).toBe(false);
    await expect(chooser).resolves.toBe('berlin');
    await flush();
    expect(names()).toEqual(['/', '/settings']);
  });

  it('does not pop the main menu', () => {
    const { navigator, names } = setUp();
    expect(navigator.pop('x')).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('opens nothing for an unknown route', async () => {
    const { navigator, names, log } = setUp();
    await expect(navigator.push('/unknown')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(log.lines).toEqual(['No screen for route "/unknown".']);
  });

  it('opens the same route twice as two screens', () => {
    const { navigator } = setUp();
    void navigator.push('/kalender/monat', { month: 1, year: 2025 });
    void navigator.push('/kalender/monat', { month: 2, year: 2025 });
    const [, first, second] = navigator.getEntries();
    expect(first?.key).not.toBe(second?.key);
  });

  it('starts on the main menu after a reload and steps back over stale entries', async () => {
    const history = new MemoryHistory();
    const before = setUp(history);
    void before.navigator.push('/settings');
    void before.navigator.push('/settings/bundesland/choose');
    // A reload: the history keeps its entries, the app starts anew.
    const after = setUp(history);
    expect(after.names()).toEqual(['/']);
    // The stored depth is 2, so the main menu's position is 2 - 2 = 0 and `setUp` has started a
    // move by -2, which lands here.
    await flush();
    expect(history.length).toBe(1);
    void after.navigator.push('/feiertage');
    history.back();
    await flush();
    expect(after.names()).toEqual(['/']);
  });

  it.each([
    ['deeper than the history', 7],
    ['reaching into the page before', 2],
  ])('after a reload, ignores a stored depth %s and stays in the app', async (_name, depth) => {
    const history = new MemoryHistory('/other-page');
    history.loadPage('/');
    const before = setUp(history);
    // Positions are now 0 for the other page, 1 for the main menu and 2 for this screen. Going
    // back by a claimed 2 would reach the other page, so the claim is dropped and position 2
    // becomes the new main menu's.
    void before.navigator.push('/feiertage');
    history.replaceState({ tamrikDepth: depth });
    // Still listening, the first navigator would read the later back to position 3 as depth 2,
    // above its own top depth 1, and answer with a move by -1.
    before.stop();
    const after = setUp(history);
    await flush();
    expect(after.names()).toEqual(['/']);
    expect([history.currentUrl, history.index]).toEqual(['/', 2]);
    expect(after.log.lines).toEqual([`Ignoring the history depth ${depth}: the entries below are not the app's.`]);
    // Screens opened afterwards still close one by one.
    void after.navigator.push('/settings');
    void after.navigator.push('/settings/bundesland/choose');
    history.back();
    await flush();
    expect(after.names()).toEqual(['/', '/settings']);
  });

  it('goes back to the screen below whatever depth its entry claims', async () => {
    const history = new MemoryHistory('/other-page');
    history.loadPage('/');
    const { navigator, names } = setUp(history);
    void navigator.push('/feiertage');
    // The main menu is at position 1, so a return to position 2 means depth 1. Were the claimed 9
    // believed, it would look like a forward move and be answered with 2 - 9 = -7.
    history.replaceState({ tamrikDepth: 9 });
    void navigator.push('/settings');
    history.back();
    await flush();
    expect(names()).toEqual(['/', '/feiertage']);
    expect(history.currentUrl).toBe('/');
    history.replaceState({ tamrikDepth: 0 });
    void navigator.push('/settings');
    void navigator.push('/settings/bundesland/choose');
    history.back();
    await flush();
    expect(names()).toEqual(['/', '/feiertage', '/settings']);
  });

  describe('a dialog over a screen', () => {
    // Leaves three layers at depths 0 to 2: main menu, settings, dialog. `cancels` tells a cancel
    // from a plain close.
    function withDialog() {
      const setup = setUp();
      const screen = setup.navigator.push('/settings');
      const cancels: string[] = [];
      const close = setup.navigator.openModal(() => cancels.push('cancel'));
      return { ...setup, screen, cancels, close };
    }

    it('is cancelled by back, and leaves its screen for the second back', async () => {
      const { navigator, names, history, cancels, screen, close } = withDialog();
      expect(history.length).toBe(3);
      history.back();
      await flush();
      expect(cancels).toEqual(['cancel']);
      // The dialog unmounts on its cancel and closes itself once more.
      close();
      await flush();
      expect(names()).toEqual(['/', '/settings']);
      // The late `close` found its callback cleared and started no move; another -1 would leave
      // the history at the main menu with the settings still open.
      expect(history.length).toBe(2);
      history.back();
      await expect(screen).resolves.toBeUndefined();
      expect(names()).toEqual(['/']);
      expect(cancels).toEqual(['cancel']);
      expect(navigator.canPop).toBe(false);
    });

    it('closed by its own button, takes back its entry, so back closes the screen', async () => {
      const { names, history, cancels, close } = withDialog();
      close();
      // Returns early, so the history moves by -1 just once.
      close();
      await flush();
      expect(history.length).toBe(2);
      expect(names()).toEqual(['/', '/settings']);
      history.back();
      await flush();
      expect(names()).toEqual(['/']);
      expect(cancels).toEqual([]);
    });

    it('closed and opened again before the history has moved keeps one entry', async () => {
      const { navigator, names, history, cancels, close } = withDialog();
      close();
      // The first dialog's entry is still being left, so this one gets its entry at depth 2 only
      // when that move lands.
      navigator.openModal(() => cancels.push('again'));
      await flush();
      expect(history.length).toBe(3);
      history.back();
      await flush();
      expect(cancels).toEqual(['again']);
      expect(names()).toEqual(['/', '/settings']);
    });

    it('is cancelled when its screen closes, and history and stack stay in step', async () => {
      const { navigator, names, history, cancels, screen } = withDialog();
      // Takes off dialog and screen with a single move by -2. The result goes to the topmost
      // closed screen; the dialog gets its cancel.
      expect(navigator.pop('done')).toBe(true);
      await expect(screen).resolves.toBe('done');
      expect(cancels).toEqual(['cancel']);
      await flush();
      expect(history.length).toBe(1);
      void navigator.push('/feiertage');
      history.back();
      await flush();
      expect(names()).toEqual(['/']);
    });

    it('closed under a screen opened meanwhile, is stepped over when that screen closes', async () => {
      const { navigator, names, history, cancels, close } = withDialog();
      void navigator.push('/settings/bundesland/choose');
      // Not the top layer, so this only clears the callback; the dialog's entry stays under the
      // chooser's.
      close();
      await flush();
      expect(history.length).toBe(4);
      history.back();
      await flush();
      // The first flush lands on the closed dialog's entry at depth 2. That layer goes along with
      // the chooser, and the extra move by -1 needs this second flush.
      await flush();
      expect(names()).toEqual(['/', '/settings']);
      expect(history.length).toBe(2);
      expect(cancels).toEqual([]);
      navigator.pop();
      await flush();
      expect([names(), history.length]).toEqual([['/'], 1]);
    });

    it('open at a reload, is a stale entry like a screen', async () => {
      const { history } = withDialog();
      const after = setUp(history);
      await flush();
      expect(after.names()).toEqual(['/']);
      expect(history.length).toBe(1);
    });
  });

  it('returns from a forward move into closed screens', async () => {
    const { navigator, names, history } = setUp();
    void navigator.push('/settings');
    history.back();
    await flush();
    history.go(1);
    await flush();
    // The forward move reaches depth 1 above top depth 0; this second flush is for the move by -1
    // that answers it.
    await flush();
    expect(names()).toEqual(['/']);
    expect(history.length).toBe(1);
  });
});
