import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

/** Expo demands some entitlements for every package that is installed, in use or not. */
const withoutEntitlements: ConfigPlugin<string[]> = (config, names) =>
  withEntitlementsPlist(config, (entitlements) => {
    for (const name of names) delete entitlements.modResults[name];
    return entitlements;
  });

export default withoutEntitlements;
