/*
 * Draws an empty view that fills its parent.
 */
import { View } from 'react-native';

import { layout } from './layout';

export function ExampleComponent() {
  return <View style={layout.fill} />;
}
