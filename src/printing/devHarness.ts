import { printTesting } from './testPage';

// Browser tests' build only: the test page can be printed from the page
// before the printer screens reach it.
(globalThis as { peloraPrintTesting?: typeof printTesting }).peloraPrintTesting = printTesting;
