/*
 * Checks that the title setter trims its input and that blank, empty or undefined input gives the
 * default title instead.
 */
import { HeaderComponent } from './header.component';

describe('HeaderComponent title', () => {
  it.each([
    ['Hotel & Travel', 'Hotel & Travel'],
    ['  Notifications  ', 'Notifications'],
    ['   ', 'Korvanta Expo'],
    ['', 'Korvanta Expo'],
    [undefined, 'Korvanta Expo'],
  ])('given %j shows %j', (given, shown) => {
    const header = new HeaderComponent();
    header.title = given;
    expect(header.title).toBe(shown);
  });
});
