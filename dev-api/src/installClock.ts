// Imported first by the process entry, so no module of the server makes a date before the swap.
import { inheritedClockShift, installMovableClock, startClockShifted } from './clock';

installMovableClock();
// A test process that started its server hands down its own clock, so that both read one time.
startClockShifted(inheritedClockShift());
