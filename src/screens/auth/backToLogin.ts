import type { RootNavigation } from '../routes';

/** The "Login" links go back; a screen opened with nothing beneath it opens Login instead. */
export function backToLogin(navigation: Pick<RootNavigation, 'canGoBack' | 'goBack' | 'replace'>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('Login');
}
