export const DATABASE_BUSY_MESSAGE =
  'Korvanta Expo is already open in another tab or window. Close it there, then reload this page.';

const NOTICE_ID = 'database-busy-notice';

/** Covers the page with a plain message: this tab cannot use the app's data while another one holds it. */
export function showDatabaseBusyNotice(): void {
  if (document.getElementById(NOTICE_ID)) return;
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'alert');
  notice.textContent = DATABASE_BUSY_MESSAGE;
  Object.assign(notice.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    textAlign: 'center',
    font: '16px sans-serif',
    background: '#fff',
    color: '#222',
  });
  document.body.appendChild(notice);
}
