/** The rows of the demonstration list screen. */

export interface DemoListItem {
  readonly title: string;
  readonly note: string;
  readonly icon: string;
}

export const DEMO_LIST_ICONS = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
] as const;

const DEMO_LIST_LENGTH = 10;

/** Items 1 to 10, each with an icon drawn on its own, uniformly from `icons`; `random` answers in [0, 1). */
export function drawDemoListItems(icons: readonly string[], random: () => number = Math.random): DemoListItem[] {
  return Array.from({ length: DEMO_LIST_LENGTH }, (_, index) => {
    const number = index + 1;
    return { title: `Item ${number}`, note: `This is item #${number}`, icon: icons[Math.floor(random() * icons.length)] };
  });
}
