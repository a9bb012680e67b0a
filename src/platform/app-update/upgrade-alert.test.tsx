/*
 * Checks version parsing and ordering, then drives the alert component against a fake store. Each
 * alert test fixes the store's answer with `storeAnswering`, renders through `show` and waits,
 * because the check and the view's preload are asynchronous. The ignored version and the time of
 * the last alert live in module variables that outlast an unmount, so a second `show` acts as a
 * later check in the same run.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppUpdateStore, UpdateInfo } from './app-update';
import { webAppUpdateStore } from './app-update';
import { resetUpgradeMemoryForTests, UpgradeAlert, type UpgradeDialogView } from './upgrade-alert';
import { UpgradeDialog, type UpgradeDialogProps } from './upgrade-dialog';
import { compareVersions, parseVersion } from './version';

/**
 * Each check gets the same answer. `openStore` is also handed out by itself so a test can count
 * its calls.
 */
function storeAnswering(info: UpdateInfo) {
  const openStore = vi.fn(async () => undefined);
  const store: AppUpdateStore = { check: vi.fn(async () => info), openStore };
  return { store, openStore };
}

// The app hands a lazily loaded view; here it is there at once.
const dialog = Object.assign((props: UpgradeDialogProps) => <UpgradeDialog {...props} />, {
  // The alert awaits `preload` before it shows anything, so the view needs one that answers true.
  preload: async () => true,
});

/**
 * With a wait of 0 ms the time since the last alert holds nothing back, which leaves the ignored
 * version or a failed preload to stop a second offer. The fake store takes no notice of
 * `minimumVersion`; `required` in its answer decides.
 */
function show(store: AppUpdateStore, languageCode = 'en', view: UpgradeDialogView = dialog) {
  return render(
    <UpgradeAlert
      store={store}
      options={{ minimumVersion: [1, 0, 0], languageCode }}
      appName="Pellwick"
      alertAgainAfterMs={0}
      dialog={view}
    />,
  );
}

describe('versions', () => {
  it.each([
    ['1.0.0', [1, 0, 0]],
    ['2.3', [2, 3, 0]],
    ['1.2.3+45', [1, 2, 3]],
    ['v4.0.1', [4, 0, 1]],
    ['one', undefined],
    ['', undefined],
  ] as const)('%s parses as %j', (text, version) => {
    expect(parseVersion(text)).toEqual(version);
  });

  it('orders by major, then minor, then patch', () => {
    // Parts compare as numbers: 2 - 10 is -8, whereas as text "10" would sort before "2".
    expect(compareVersions([1, 2, 0], [1, 10, 0])).toBeLessThan(0);
    expect(compareVersions([2, 0, 0], [1, 99, 99])).toBeGreaterThan(0);
    expect(compareVersions([1, 0, 0], [1, 0, 0])).toBe(0);
  });
});

describe('UpgradeAlert', () => {
  // Without the reset, the version ignored in one test would stay hidden in the tests after it.
  beforeEach(resetUpgradeMemoryForTests);

  it('the web store never has an update', async () => {
    await expect(
      webAppUpdateStore.check({ minimumVersion: [1, 0, 0], languageCode: 'ar' }),
    ).resolves.toEqual({
      installedVersion: '',
      required: false,
    });
  });

  it('shows nothing without a newer version', async () => {
    const { store } = storeAnswering({ installedVersion: '1.0.0', required: false });
    show(store);
    // Before the check has been called a missing dialog would prove nothing.
    await waitFor(() => expect(store.check).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('offers a newer version in the app language and opens the store', async () => {
    const { store, openStore } = storeAnswering({
      installedVersion: '1.0.0',
      storeVersion: '1.2.0',
      required: false,
    });
    show(store);
    expect(
      await screen.findByText(/Version 1.2.0 is now available - you have 1.0.0/),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('an ignored version is not offered again', async () => {
    const { store } = storeAnswering({
      installedVersion: '1.0.0',
      storeVersion: '1.2.0',
      required: false,
    });
    const first = show(store, 'ar');
    // Ignore stores "1.2.0" in the module's memory, so it still counts after the unmount below.
    await userEvent.click(await screen.findByRole('button', { name: 'تجاهل' }));
    first.unmount();
    show(store, 'ar');
    // Both mounts share one store mock, so the second mount's check is call number two.
    await waitFor(() => expect(store.check).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('an offer whose view cannot be fetched shows nothing, and shows at the next check', async () => {
    const { store } = storeAnswering({
      installedVersion: '1.0.0',
      storeVersion: '1.2.0',
      required: false,
    });
    // The first preload answers false, as when offline, and later ones true.
    const offline = Object.assign((props: UpgradeDialogProps) => <UpgradeDialog {...props} />, {
      preload: vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true),
    });
    const first = show(store, 'en', offline);
    await waitFor(() => expect(offline.preload).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    first.unmount();
    show(store, 'en', offline);
    // The failed preload returned before the alert time was recorded, so the second check is free
    // to offer the same version.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Version 1.2.0');
  });

  it('below the minimum version the update cannot be put off', async () => {
    const { store } = storeAnswering({
      installedVersion: '0.9.0',
      storeVersion: '1.2.0',
      required: true,
    });
    show(store);
    // Waiting for the dialog first makes the missing buttons meaningful: they were left out, not
    // merely still to be rendered.
    await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'Ignore' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Later' })).not.toBeInTheDocument();
  });
});
