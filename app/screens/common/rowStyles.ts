import { createStyles } from '../../components';
import { scale } from '../../utils';

/** A column of rows or cards, 20 from the screen's sides and 5 from each other. */
export const rowStyles = createStyles({
  list: { padding: scale(17.5) },
  row: { margin: scale(2.5) },
});
