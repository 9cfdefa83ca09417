/** What a press of the phone's back button does. */
export type BackPress = 'dismissOverlay' | 'askSaveLead' | 'exitApp' | 'pop' | 'nothing';

export interface BackPressState {
  overlayOpen: boolean;
  /** Registered name of the active page; undefined when the stack is empty. */
  activePage: string | undefined;
  canGoBack: boolean;
}

/** An open overlay closes first; lead capture asks before leaving; a home page asks before the app ends. */
export function backPressAction(state: BackPressState): BackPress {
  if (state.overlayOpen) return 'dismissOverlay';
  if (state.activePage === undefined) return 'nothing';
  if (!state.canGoBack) return 'exitApp';
  if (state.activePage === 'AddleadsPage') return 'askSaveLead';
  if (state.activePage === 'HomePage') return 'exitApp';
  return 'pop';
}
