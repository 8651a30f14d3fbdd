import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Settings } from '../screens/Settings';

const Stack = createNativeStackNavigator();

it('the "Customer Display" row opens its switch screen', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Pengaturan" component={Settings} />
        <Stack.Screen name="CustomerDisplaySetting" component={() => <Text>switch screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Customer Display'));
  expect(await screen.findByText('switch screen')).toBeOnTheScreen();
});
