/*
 * Builds the web app for the journeys into `journeyBuild`.
 */
import { buildForBrowser, journeyBuild, journeySettings } from './build';

buildForBrowser(journeyBuild, journeySettings);
