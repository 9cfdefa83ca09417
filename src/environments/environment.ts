// The production settings; the "local" build configuration replaces this file with environment.local.ts.
export { environment } from './environment.production';
