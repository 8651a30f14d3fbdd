import { render, screen, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../PlaceholderScreen';

// A route whose screen is not built yet still receives its params, and some carry the session token.
it.each([
  ['EditStaff', 'edit-staff-screen', { staffId: 'secret-staff-id' }, 'secret-staff'],
  ['EditStaff', 'edit-staff-screen', { staffId: 'eyJ.secret-session.tok' }, 'secret-session'],
  ['City Ledger', 'city-ledger-screen', { token: 'eyJ.secret-session.tok' }, 'secret-session'],
])('the %s placeholder shows its route name only, never the params it received', async (name, testID, params, secret) => {
  await render(<PlaceholderScreen route={{ name, params } as { name: string }} />);
  const placeholder = screen.getByTestId(testID);
  expect(within(placeholder).getAllByText(/./).map((t) => t.props.children)).toEqual([name]);
  expect(within(placeholder).queryByText(new RegExp(secret))).toBeNull();
});
