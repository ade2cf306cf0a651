/*
 * Shows the profile in one of two states, chosen by the login flag in the store: the account with
 * its rows, or the sign-in button of the phone's own system. The presses hand their work to the
 * account functions, which resolve with the name of an alert or with nothing. Sign-in and deletion
 * go through one shared runner that shows the loading overlay and turns away a second start. The
 * screen does not set the account itself; it redraws when the store changes.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ignore } from '../../../platform/ignore';
import { system } from '../../../platform/system';
import { SafeAreaView } from '../../../platform/views';
import {
  Container,
  createStyles,
  Header,
  layout,
  MenuItem,
  noScrollIndicators,
  Text,
} from '../../components';
import { s } from '../../constants';
import { buildSettings } from '../../constants/buildSettings';
import { useStore } from '../../state/store';
import { formatDay } from '../../strings/dates';
import { navigateUtil, safeAreaUtil, scale } from '../../utils';
import type { PropsOf } from '../../utils/screenProps';
import { closeButton } from '../common/headerButtons';
import { rowStyles } from '../common/rowStyles';
import { confirm, notify } from '../common/sheets';
import { useClose } from '../common/useClose';
import { deleteAccount, logIn, logOut, type Failure } from './account';
import { Cover } from './Cover';
import { providers } from './providers';

/**
 * The system does not change while the app runs, so the provider is looked up once.
 */
const provider = providers[system];

/**
 * Undefined means success or a sign-in that the user left, and neither calls for an alert.
 */
function onErrorAlert(failure?: Failure) {
  if (failure) notify('authError', failure);
}

/** A failed sign-out is told on the counter screen; here it would close with everything else. */
const leaveAfterDeletion = (failure?: Failure) =>
  navigateUtil.modalCloseAll({ callback: () => onErrorAlert(failure) });

/** Runs one piece of work at a time, under the loading overlay. */
function useWork() {
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state is seen only after the next render. Two quick
  // presses within one render would both find loading false.
  const isWorking = useRef(false);
  async function run(work: () => Promise<void>) {
    if (isWorking.current) return;
    isWorking.current = true;
    setLoading(true);
    // Catching here lets the two resets below run after a rejection too. Without it the overlay
    // would stay and further work would be turned away.
    await work().catch(ignore);
    isWorking.current = false;
    setLoading(false);
  }
  return [loading, run] as const;
}

export function ProfileScreen({ componentId }: PropsOf<'ProfileScreen'>) {
  const close = useClose(componentId);
  const { detail, status } = useStore((state) => state.userRedux.accounts);
  const [loading, run] = useWork();

  // logIn turns its failures into a resolved value, so the alert is chosen in then and not in a
  // catch.
  const onPressLogin = () => run(() => logIn().then(onErrorAlert));
  const onPressLogout = () => confirm('authLogout', () => logOut().then(onErrorAlert));
  // deleteAccount rejects if the backend has not removed the account. Then leaveAfterDeletion is
  // skipped and the screens stay open, with the account still signed in.
  const onPressDelete = () =>
    confirm('authDeleteMyAccount', () => run(() => deleteAccount().then(leaveAfterDeletion)));

  // The date line is left out when the account has no creation time; the double negation keeps a
  // bare 0 or empty text from being rendered outside a Text.
  const renderAccount = () => (
    <View style={styles.account}>
      <Text bold align="center">
        {detail.name}
      </Text>
      {!!detail.createAt && (
        <Text size="S" color="@textLight" align="center" style={styles.registered}>
          {s('registeredTime', { format: { date: formatDay(detail.createAt) } })}
        </Text>
      )}
    </View>
  );

  const renderAccountRows = () => (
    <>
      {buildSettings.developerEmails.includes(detail.email ?? '') && (
        <MenuItem
          icon="bug_report"
          title="Developer"
          color="#FF0000"
          titleColor="#FFFFFF"
          iconColor="#AA0000"
          style={rowStyles.row}
          onPress={() => navigateUtil.modal('DeveloperScreen')}
        />
      )}
      <MenuItem icon="logout" title={s('logout')} style={rowStyles.row} onPress={onPressLogout} />
      <MenuItem
        icon="delete"
        title={s('deleteMyAccount')}
        style={rowStyles.row}
        onPress={onPressDelete}
      />
    </>
  );

  // The button takes its colours from the provider, not from the theme.
  const renderSignIn = () => (
    <>
      <MenuItem
        icon={provider.mark}
        iconColor={provider.faintInk}
        title={s(provider.title)}
        titleColor={provider.ink}
        color={provider.color}
        style={rowStyles.row}
        onPress={onPressLogin}
      />
      <Text size="XS" color="@textLight" align="center" style={styles.hint}>
        {s('profileFooter')}
      </Text>
    </>
  );

  // The header lies over the cover because its style is absolute. The empty filling view pushes
  // the rows to the bottom, which works because the content may grow to the height of the screen.
  return (
    <Container loading={loading}>
      <Header
        title={s('profile')}
        shadow={false}
        leftButton={closeButton(close)}
        style={styles.header}
      />
      {/* Scrolls only on a phone too short for all three rows. */}
      <ScrollView {...noScrollIndicators} bounces={false} contentContainerStyle={styles.content}>
        <Cover account={status.login ? detail : undefined} />
        {status.login && renderAccount()}
        <View style={layout.fill} />
        <SafeAreaView edges={safeAreaUtil.edges(['bottom'])} style={rowStyles.list}>
          {status.login ? renderAccountRows() : renderSignIn()}
        </SafeAreaView>
      </ScrollView>
    </Container>
  );
}

const styles = createStyles({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flexGrow: 1 },
  account: { marginTop: scale(15), marginHorizontal: scale(20) },
  registered: { marginTop: scale(3) },
  hint: { margin: scale(10) },
});
