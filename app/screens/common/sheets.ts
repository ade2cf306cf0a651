/*
 * Opens the menu sheet as a question, a notice or a bare list of choices. The texts are looked up
 * in the `alerts` table by name, and the chosen row's action runs after the sheet has closed.
 */
import { s } from '../../constants';
import type { Glyph } from '../../constants/glyphs';
import type { MessageTable } from '../../strings/tables/en';
import { navigateUtil } from '../../utils';
import type { MenuEntry } from '../../utils/screenProps';

type Alerts = MessageTable['alerts'];

/**
 * An alert without a title maps to `never` and drops out of the union, so it can be a `reason` but
 * not an `alert`.
 */
type AlertName = {
  [Name in keyof Alerts]: Alerts[Name] extends { title: string } ? Name : never;
}[keyof Alerts];

const textsOf = (alert: AlertName, reason: keyof Alerts = alert) => ({
  title: s(`alerts.${alert}.title`),
  subtitle: s(`alerts.${reason}.subtitle`),
});

export function confirm(
  alert: AlertName,
  onYes: () => void,
  [yes, no]: [Glyph, Glyph] = ['check', 'close'],
) {
  // No carries no action, so refusing and leaving by the backdrop come to the same: `onYes` is not
  // called.
  const menu = [
    { icon: yes, title: s('yes'), onPress: onYes },
    { icon: no, title: s('no') },
  ];
  navigateUtil.menu({ props: { ...textsOf(alert), menu } });
}

/** `reason` names another alert whose subtitle says more. */
export function notify(alert: AlertName, reason?: keyof Alerts) {
  const menu: MenuEntry[] = [{ icon: 'thumb_up_alt', title: s('ok') }];
  navigateUtil.menu({ props: { ...textsOf(alert, reason), menu } });
}

/**
 * This type of sheet has no header and brings its own cancel row, so neither texts nor a way out
 * are passed.
 */
export function choose(menu: MenuEntry[]) {
  navigateUtil.menu({ props: { type: 'cancelButton', menu } });
}
