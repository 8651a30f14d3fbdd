// What the first screen does not need: the navigator, the signed-in app
// (dashboard, order taking, orders and everything after), the shift screens
// and the customer display. The web build fetches this as its own code after
// start.
export { CustomerDisplayWindow, IddleDisplay } from '@/customer-display';
export { AppNavigation } from './navigation/AppNavigation';
export { SessionEnd, SessionOverlays, SessionState } from './sessionParts';
export { WebsocketListener } from './socket';
// Login's request, for the Login drawn before the navigator: the HTTP client is not in the start-up code.
export { postLogin } from './signin/api';
