/*
 * Gives the status bar light content, whether it is being shown or hidden.
 */
import { StatusBar } from 'react-native';

export function setStatusBar({ visible }: { visible: boolean }) {
  StatusBar.setBarStyle('light-content');
  StatusBar.setHidden(!visible);
}
