import type { RootStackParamList } from '@/core/navigation/routes';

declare global {
  // Typed `useNavigation()` everywhere in the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
