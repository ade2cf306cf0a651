/*
 * Shows one text field, 200 down an otherwise empty view.
 */
import { View } from 'react-native';

import { TextInput } from '../components';

export function TestScreen() {
  return (
    <View style={{ flex: 1, paddingTop: 200 }}>
      <TextInput />
    </View>
  );
}
