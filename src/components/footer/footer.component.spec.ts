/*
 * Runs the footer's badge scan and its two page shortcuts against fakes, with no device or real
 * navigation. Each test builds its own footer through setUp, calls a method, then reads what the
 * fakes recorded: the page stack, the alerts, the toasts and the scans.
 */
import { StackNavController } from '../../core/navigation/testing/stack-nav-controller';
import { Alerts } from '../../core/ui/alerts';
import { FakeAlerts, FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { FakeBarcodeScanner } from '../../platform/testing/fake-barcode-scanner';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { ToastService } from '../toast/toast.service';
import { FooterComponent } from './footer.component';

/**
 * The identity decides which way a scan goes. Left out, the key-value store starts empty, which is
 * the signed-out case; given, it is stored as JSON under "userDetail". The lead database is an
 * empty object because the footer only holds it.
 */
function setUp(identity?: object) {
  const nav = new StackNavController('ExhlistPage');
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  const scanner = new FakeBarcodeScanner();
  const keyValue = new FakeKeyValueStore(identity ? { userDetail: JSON.stringify(identity) } : {});
  const footer = new FooterComponent(nav.asNavController, alerts as unknown as Alerts, new ToastService(toasts as unknown as Toasts), scanner, keyValue, {} as LeadDatabaseProvider);
  return { footer, nav, alerts, toasts, scanner };
}

describe('FooterComponent badge scan', () => {
  it('without an identity it offers the login, whose "Login" opens the login page', async () => {
    const { footer, alerts, nav, scanner } = setUp();
    await footer.getBadgeInfo();
    expect(scanner.scans).toEqual([]);
    expect(alerts.last()?.header).toBe('Login first !!');
    await alerts.tap('Login');
    expect(nav.stack).toEqual(['ExhlistPage', 'LoginPage']);
  });

  // This identity has no show_id, so the badge's event "21" has nothing to match: a toast appears
  // and the stack keeps its one page.
  it('the built-in visitor, who has no event, gets "Invalid QR Code !!" for a badge', async () => {
    const { footer, scanner, toasts, nav } = setUp({ badge_id: 'VIS900001', badge_name: 'VISITOR' });
    scanner.willRead(btoa('21|VIS5|Asha'));
    await footer.getBadgeInfo();
    expect(toasts.messages()).toEqual(['Invalid QR Code !!']);
    expect(nav.stack).toEqual(['ExhlistPage']);
  });

  // Here show_id "21" equals the badge's first field. The decoded text is split at "|" into the
  // three values handed to the page.
  it('an exhibitor of the badge\'s event opens lead capture from the footer', async () => {
    const { footer, scanner, nav } = setUp({ badge_id: 'EXH7', show_id: '21' });
    scanner.willRead(btoa('21|VIS5|Asha'));
    await footer.getBadgeInfo();
    expect(nav.pushed).toEqual([{ name: 'AddleadsPage', params: { from: 'footer', value: ['21', 'VIS5', 'Asha'] } }]);
  });

  it('its two cells open the exhibitor list and the hall map, a second copy when already on top', async () => {
    const { footer, nav } = setUp();
    footer.openExhibitorList();
    footer.openHallMap();
    // Both methods drop the promise of their push, so the test yields once before reading the
    // stack.
    await Promise.resolve();
    expect(nav.stack).toEqual(['ExhlistPage', 'ExhlistPage', 'HallmapPage']);
  });
});
