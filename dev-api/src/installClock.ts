// Imported first by the process entry, so no module of the server makes a date before the swap.
import { installMovableClock } from './clock';

installMovableClock();
