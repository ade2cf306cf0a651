/*
 * Shows a web page under a header that either closes the screen or hands the same address to
 * `openUrl`. The address is also the label of that second button.
 */
import { ignore } from '../../platform/ignore';
import { openUrl } from '../../platform/links';
import { WebPage } from '../../platform/WebPage';
import { Container, Header } from '../components';
import type { PropsOf } from '../utils/screenProps';
import { closeButton } from './common/headerButtons';
import { useClose } from './common/useClose';

export function WebScreen({ componentId, title = '', url = '' }: PropsOf<'WebScreen'>) {
  const close = useClose(componentId);
  // Catching here keeps a failed opening from becoming an unhandled rejection. The page stays on
  // screen either way.
  const onPressOpen = () => openUrl(url).catch(ignore);
  return (
    <Container>
      <Header
        title={title}
        shadow={false}
        leftButton={closeButton(close)}
        rightButton={{ icon: 'open_in_browser', label: url, onPress: onPressOpen }}
      />
      <WebPage url={url} title={title} />
    </Container>
  );
}
