import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Type } from '../di/container';
import type { ViewStateModel } from '../view_model/view_state_model';

const ProvidedModel = createContext<ViewStateModel | undefined>(undefined);

export interface ProviderWidgetProps<T extends ViewStateModel> {
  /** The model to provide; the one of the first build is kept for the view's life. */
  model: T;
  /** Runs once, when the view appears (as a rule the first load, `initData`). */
  onModelReady: (model: T) => void;
  builder: (model: T, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}

/**
 * Provides a model to its subtree and redraws `builder` on every notification of the model;
 * when the view goes away it disposes the model.
 */
export function ProviderWidget<T extends ViewStateModel>({
  model: initial,
  onModelReady,
  builder,
  child,
}: ProviderWidgetProps<T>) {
  const [model] = useState(initial);
  const [ready] = useState(() => onModelReady);
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  useEffect(() => {
    ready(model);
    return () => model.dispose();
  }, [model, ready]);
  return <ProvidedModel.Provider value={model}>{builder(model, child)}</ProvidedModel.Provider>;
}

/** The model of the nearest `ProviderWidget` above, which must be a `type`. */
export function useProvidedModel<T extends ViewStateModel>(type: Type<T>): T {
  const model = useContext(ProvidedModel);
  if (!(model instanceof type)) throw new Error(`no ${type.name} is provided above this view`);
  return model;
}
