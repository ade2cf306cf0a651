/*
 * Lists suggested entries in groups and hands the chosen one to the opener through onSelected as
 * the screen closes. Each render reads the groups anew, and each group becomes a section that
 * carries its own index.
 */
import { SectionList, View } from 'react-native';

import { Container, Header, MenuItem, noScrollIndicators } from '../../components';
import { s } from '../../constants';
import { scale } from '../../utils';
import type { PropsOf } from '../../utils/screenProps';
import { closeButton } from '../common/headerButtons';
import { rowStyles } from '../common/rowStyles';
import { useClose } from '../common/useClose';
import { readSuggestions } from './suggestions';

/**
 * Separates two groups. The section at index 0 gets null instead, so the list does not begin with
 * a gap.
 */
const spacer = <View style={{ height: scale(15) }} />;

/**
 * Line breaks are replaced only for the one-line subtitle; onSelected receives the entry with its
 * note as it was read.
 */
export function SuggestionsScreen({ componentId, onSelected }: PropsOf<'SuggestionsScreen'>) {
  const close = useClose(componentId);
  return (
    <Container>
      <Header title={s('suggestions')} leftButton={closeButton(close)} />
      <SectionList
        {...noScrollIndicators}
        sections={readSuggestions().map((data, index) => ({ data, index }))}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={rowStyles.list}
        renderSectionHeader={({ section }) => (section.index > 0 ? spacer : null)}
        renderItem={({ item }) => (
          <MenuItem
            title={item.name}
            subtitle={item.note.replace(/\r?\n/, ' ')}
            subtitleNumberOfLines={1}
            style={rowStyles.row}
            onPress={() => close({ after: () => onSelected?.(item) })}
          />
        )}
      />
    </Container>
  );
}
