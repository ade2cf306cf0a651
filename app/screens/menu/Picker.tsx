/*
 * Draws a titled list of check rows with a close and a confirm button. It keeps no state: the
 * caller marks the selected row, reacts to presses and decides what confirming does.
 */
import { ScrollView } from 'react-native';

import { Container, Header, MenuItem, noScrollIndicators } from '../../components';
import { closeButton, confirmButton } from '../common/headerButtons';
import { rowStyles } from '../common/rowStyles';

/**
 * Titles double as React keys, so they must differ within one list. Nothing here enforces a single
 * selected row; that is up to the caller. `loading` is handed to the container and may be omitted.
 */
type Props = {
  title: string;
  rows: { title: string; selected: boolean; onPress(): void }[];
  loading?: boolean;
  onClose(): void;
  onConfirm(): void;
};

/** A screen on which one row is checked and then confirmed. */
export function Picker({ title, rows, loading, onClose, onConfirm }: Props) {
  return (
    <Container loading={loading}>
      <Header
        title={title}
        leftButton={closeButton(onClose)}
        rightButton={confirmButton(onConfirm)}
      />
      <ScrollView {...noScrollIndicators} role="radiogroup" contentContainerStyle={rowStyles.list}>
        {rows.map((row) => (
          <MenuItem key={row.title} {...row} type="check" style={rowStyles.row} />
        ))}
      </ScrollView>
    </Container>
  );
}
