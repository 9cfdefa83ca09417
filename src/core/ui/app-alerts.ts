import { AlertSpec } from './dialog-types';

/** Alerts that several screens show with the same texts. */
export function comingSoonAlert(): AlertSpec {
  return { header: 'Korvanta Expo 2019', subHeader: 'This feature will be coming soon', buttons: ['OK'] };
}

/** "Login first !!" with "Cancel", which only closes it, and "Login". */
export function loginFirstAlert(login: () => void): AlertSpec {
  return {
    header: 'Login first !!',
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Login', handler: () => login() },
    ],
  };
}

/** "Lead Retrival" with the given subtitle (the footer and the home screen word it differently). */
export function leadRetrievalAlert(subHeader: string): AlertSpec {
  return { header: 'Lead Retrival', subHeader, buttons: ['OK'] };
}
