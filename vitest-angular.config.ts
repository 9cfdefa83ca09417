import { defineConfig } from 'vitest/config';

// Runner settings for the Angular specs run by `ng test` (jsdom).
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
