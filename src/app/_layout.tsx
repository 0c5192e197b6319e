import { Stack } from 'expo-router';

import { RootView } from '@/main';

export default function RootLayout() {
  return (
    <RootView>
      <Stack screenOptions={{ headerShown: false }} />
    </RootView>
  );
}
