import { Error404Screen } from '@/ui/screens/error404_screen/error404_screen';

// Only reachable in the signed-in map; signed out, an unknown path falls back to the login page.
export default function NotFoundRoute() {
  return <Error404Screen />;
}
