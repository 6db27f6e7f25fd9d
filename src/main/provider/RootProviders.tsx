import { createContext, type ReactNode, useContext, useRef } from 'react';
import { SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { useDisposables } from './Disposables';
import { GlobalChangeNotifier } from './GlobalChangeNotifier';
import { LocaleModel } from './LocaleModel';
import { ThemeModel } from './ThemeModel';
import { UserData } from './UserData';
import { UserModel } from './UserModel';

/** The five notifiers at the root of the view tree. */
export interface RootNotifiers {
  readonly themeModel: ThemeModel;
  readonly userModel: UserModel;
  readonly localeModel: LocaleModel;
  readonly userData: UserData;
  readonly globalChangeNotifier: GlobalChangeNotifier;
}

/** The root notifiers as the tree provides them; `ReadContextM.read` reads one without listening. */
export const RootContext = createContext<RootNotifiers | null>(null);

/** Creates the root notifiers in their fixed order; the preferences store must have loaded. */
export function createRootNotifiers(): RootNotifiers {
  return {
    themeModel: new ThemeModel(),
    userModel: new UserModel(),
    localeModel: new LocaleModel(SharedPreferUtil.getLocale()),
    userData: new UserData(),
    globalChangeNotifier: new GlobalChangeNotifier(),
  };
}

/**
 * Provides the root notifiers to the tree. They are created once, on first render, and disposed with the tree;
 * at the root they live as long as the process. Notifiers given by the caller stay the caller's to dispose.
 */
export function RootProviders({ children, notifiers }: { children: ReactNode; notifiers?: RootNotifiers }) {
  const owned = useDisposables();
  const ref = useRef<RootNotifiers | null>(null);
  if (ref.current === null) {
    if (notifiers) ref.current = notifiers;
    else {
      const made = createRootNotifiers();
      for (const notifier of Object.values(made)) owned.add(notifier);
      ref.current = made;
    }
  }
  return <RootContext.Provider value={ref.current}>{children}</RootContext.Provider>;
}

function useRoot(): RootNotifiers {
  const root = useContext(RootContext);
  if (!root) throw new Error('No root notifiers: mount RootProviders at the root');
  return root;
}

export const useThemeModel = (): ThemeModel => useRoot().themeModel;
export const useUserModel = (): UserModel => useRoot().userModel;
export const useLocaleModel = (): LocaleModel => useRoot().localeModel;
export const useUserData = (): UserData => useRoot().userData;
export const useGlobalChangeNotifier = (): GlobalChangeNotifier => useRoot().globalChangeNotifier;
