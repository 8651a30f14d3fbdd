/*
 * Renders the whole app and waits for the login screen.
 */
import { render, screen } from '@testing-library/react-native';
import App from '../App';

it('renders', async () => {
  await render(<App />);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
});
