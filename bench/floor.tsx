import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

const atOnce = { delayPressIn: 0 };

/** The least that a React Native counter can be: one pressable and one number. */
function Floor() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      {...atOnce}
      testID="count-button"
      style={{ flex: 1 }}
      onPressIn={() => setCount((before) => before + 1)}
    >
      <Text testID="count">{count}</Text>
    </Pressable>
  );
}

registerRootComponent(Floor);
