/*
 * Puts the app's route stack inside RootView, which therefore surrounds every route.
 */
import { RootView } from '@/main';
import { VantrelRouteStack } from '@/ui/routes/vantrel_route_stack';

export default function RootLayout() {
  return (
    <RootView>
      <VantrelRouteStack />
    </RootView>
  );
}
