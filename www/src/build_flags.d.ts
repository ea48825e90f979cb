/** True only in the page the browser tests build (`vite build --mode test-controls`). */
declare const __TEST_CONTROLS__: boolean;
