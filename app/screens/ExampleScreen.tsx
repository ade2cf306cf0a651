/*
 * Renders one empty view styled with the shared fill layout.
 */
import { View } from 'react-native';

import { layout } from '../components';

export function ExampleScreen() {
  return <View style={layout.fill} />;
}
