// Expo's side effects install the loader that fetches a chunk of the web build. Modules run when first used,
// so nothing else has run them this early: without this import a chunk asked for here fails with "Requiring
// unknown module", the loader not being there to fetch it.
import 'expo';
import { sliceKey } from '../../store/persistence';
import { MainTabNavigator, PerfectInfoStackNavigator } from './navigators.web';

/**
 * On a page whose device was left signed in, starts fetching the signed-in screens while the rest of the
 * start (the bundle's last modules, the restore of the saved state, the root's first drawing) runs, instead of
 * after it. Only a guess from the saved user: the restored store still decides what is drawn, and a wrong
 * guess costs one fetch.
 */
export function prefetchSavedSessionScreens(): void {
  let user: { loginStatus?: unknown; babyCount?: unknown } | undefined;
  try {
    user = JSON.parse(localStorage.getItem(sliceKey('myDataStore')) ?? 'null')?.currentUser;
  } catch {
    return;
  }
  if (!user || !user.loginStatus) return;
  if (typeof user.babyCount === 'number' && user.babyCount > 0) MainTabNavigator.prefetch();
  else PerfectInfoStackNavigator.prefetch();
}
