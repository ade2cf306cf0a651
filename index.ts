/*
 * Starts the app by calling launch from the screens layer.
 */
import { launch } from './app/screens/launch';

launch();
