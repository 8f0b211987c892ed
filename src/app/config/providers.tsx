import { createContext, useContext, useState, type ReactNode } from 'react';
import type { Type } from '../../base_framework/di/container';
import { ViewStateModel } from '../../base_framework/view_model/view_state_model';

/** Models that need no other model, created with the provider layer. */
const independentServices: (() => ViewStateModel)[] = [() => new ViewStateModel()];
/** Models built on the independent ones (none yet). */
const dependentServices: (() => ViewStateModel)[] = [];

/** The app-wide change-notifying models, independent ones first. */
export const providers = [...independentServices, ...dependentServices];

const GlobalModels = createContext<readonly ViewStateModel[]>([]);

/** Creates the app-wide models once and offers them to every screen below. */
export function GlobalProviders({ children }: { children: ReactNode }) {
  const [models] = useState(() => providers.map((create) => create()));
  return <GlobalModels.Provider value={models}>{children}</GlobalModels.Provider>;
}

/** The app-wide model of `type`. */
export function useGlobalModel<T extends ViewStateModel>(type: Type<T>): T {
  const model = useContext(GlobalModels).find((m): m is T => m instanceof type);
  if (!model) throw new Error(`no app-wide ${type.name}`);
  return model;
}
