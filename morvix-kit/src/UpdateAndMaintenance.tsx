/*
 * Fills the page with a notice that the app needs an update or is under maintenance. The type
 * picks both the group of kit texts and whether there is a footer with buttons. Texts follow the
 * device's language through Config.getString.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ignore } from '../../platform/ignore';
import { openStorePage } from '../../platform/links';
import { SafeAreaView } from '../../platform/views';
import { Config } from './Config';
import { KitButton } from './KitButton';
import { Types } from './version';

type Props = {
  /**
   * One of Types. Any other string leaves the page black and without text.
   */
  type?: string;
  /**
   * Hides the "later" button, so the update is the one choice offered.
   */
  forced?: boolean;
  /**
   * Without it the "later" button is still drawn, but as a plain label, since KitButton is
   * pressable only with an onPress.
   */
  onLater?: () => void;
  appStoreId?: string;
  playStoreId?: string;
  style?: StyleProp<ViewStyle>;
};

export function UpdateAndMaintenance({
  type = Types.UPDATE,
  forced = false,
  onLater,
  appStoreId = '',
  playStoreId = '',
  style,
}: Props) {
  // A store page that cannot be opened is ignored, and the notice stays up for another try.
  const onPressUpdate = () =>
    openStorePage({ appName: '', appStoreId, playStoreId, locale: Config.getLang() }).catch(ignore);

  const renderFooter = () => (
    <View style={styles.footer}>
      <KitButton
        text={Config.getString('update').update}
        color="#41D26E"
        fontColor="#252525"
        fontSize={19}
        padding={16}
        style={styles.button}
        onPress={onPressUpdate}
      />
      {!forced && (
        <KitButton
          text={Config.getString('update').later}
          fontColor="#555555"
          style={styles.button}
          onPress={onLater}
        />
      )}
    </View>
  );

  // The check also narrows type to a key of kitStrings, so the values in Types must match the
  // names of the text groups.
  return (
    <SafeAreaView style={[styles.page, style]}>
      {(type === Types.UPDATE || type === Types.MAINTENANCE) && (
        <View style={styles.container}>
          <View style={styles.content}>
            <Text style={[styles.text, styles.title]}>{Config.getString(type).title}</Text>
            <Text style={styles.text}>{Config.getString(type).subtitle}</Text>
          </View>
          {type === Types.UPDATE && renderFooter()}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  container: { flex: 1, padding: 10 },
  content: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#FFFFFF', margin: 5, marginHorizontal: 45, textAlign: 'center' },
  title: { fontSize: 22 },
  footer: { padding: 5 },
  button: { margin: 5 },
});
