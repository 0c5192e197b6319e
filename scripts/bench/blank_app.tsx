// The bench's baseline app: one route on the app's router; scripts/bench.mjs builds it as a project of its own.
import { Text } from 'react-native';

export default function Blank() {
  return <Text>Blank</Text>;
}
