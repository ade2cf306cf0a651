import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Edge } from '../../platform/views';
import { safeAreaUtil } from '../utils';
import type { Color } from '../utils/theming';
import { Fade } from './Fade';
import { layout } from './layout';
import { ThemedSafeArea, type ThemedStyle } from './themed';

type Props = {
  color?: Color;
  /** The safe edges, laid position by position over left and right. */
  edges?: Edge[];
  /** Covers the screen with a spinner, which also takes its touches. */
  loading?: boolean;
  style?: ThemedStyle;
  children?: ReactNode;
};

const sides: Edge[] = ['left', 'right'];

/** The root view of a screen. */
export function Container({
  color = '@backgroundHardDark',
  edges = [],
  loading = false,
  style,
  children,
}: Props) {
  return (
    <ThemedSafeArea
      edges={safeAreaUtil.edges([...edges, ...sides.slice(edges.length)])}
      style={[layout.fill, { backgroundColor: color }, style]}
    >
      <Fade
        visible={loading}
        testID="loading"
        style={[layout.overlay, layout.centered, styles.loading, !loading && layout.untouchable]}
      >
        <ActivityIndicator size="large" color="white" />
      </Fade>
      {children}
    </ThemedSafeArea>
  );
}

const styles = StyleSheet.create({
  // One above the header.
  loading: { backgroundColor: '#00000090', zIndex: 1000000 },
});
