import type { Edge } from '../../platform/views';

export const safeAreaUtil = {
  /** The edges that a safe-area view keeps clear. */
  edges: (list: Edge[]) => list,
};
