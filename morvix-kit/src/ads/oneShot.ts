import { createAd, type AdKind } from '../../../platform/ads';
import { ifDue, readPlacements, type Placement, type Session } from './placements';
import { showAd } from './showAd';

type OnLoading = (isLoading: boolean) => void;

async function loadAndShow(kind: AdKind, { unitId }: Placement, onLoading?: OnLoading) {
  onLoading?.(true);
  const ad = createAd(kind, unitId);
  await new Promise<unknown>((resolve) => {
    ad.listen((event) => {
      onLoading?.(false);
      if (event === 'loaded') resolve(showAd(ad));
      if (event === 'error') resolve(false);
    });
    ad.load();
  });
  ad.destroy();
}

/** Loads and shows one interstitial. Resolves when it has closed or failed, or was not due. */
export async function Interstitial(
  name: string,
  session: Session = 0,
  skip = false,
  onLoading?: OnLoading,
) {
  const placement = ifDue(readPlacements().interstitial[name], session);
  if (placement && !skip) await loadAndShow('interstitial', placement, onLoading);
}

/** The same for the app-open ad, which the kit does not export yet. */
export async function AppOpen(session: Session = 0) {
  const placement = ifDue(readPlacements().appOpen, session);
  if (placement) await loadAndShow('appOpen', placement);
}
